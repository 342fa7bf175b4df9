import type { JSX } from 'preact';

interface GlyphProps {
  size: number;
  color: string;
}

/** A square, decorative 24-unit icon of one path, drawn in `color` at `size` pixels. */
export function Glyph({ size, color, d }: GlyphProps & { d: string }): JSX.Element {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      focusable="false"
    >
      <path d={d} />
    </svg>
  );
}

/** The back chevron of the app bar. */
export function BackChevron(props: GlyphProps): JSX.Element {
  return <Glyph {...props} d="M17.51 3.87 15.73 2.1 5.84 12l9.9 9.9 1.77-1.77L9.38 12z" />;
}

/** The forward arrow at the end of tiles and drawer entries. */
export function ForwardArrow(props: GlyphProps): JSX.Element {
  return <Glyph {...props} d="M6.49 20.13 8.26 21.9l9.9-9.9-9.9-9.9-1.77 1.77L14.62 12z" />;
}
