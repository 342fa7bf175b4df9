/**
 * A tight dark-red halo around the red error texts: the red itself stays, but on white it is too
 * light for small text, and the halo gives each glyph the edge contrast it lacks.
 */
export const ERROR_TEXT_SHADOW = '0 0 1px #4b0603, 0 0 1px #4b0603';
