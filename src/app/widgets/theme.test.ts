/*
 * Holds both palettes to minimum contrast ratios, using the same contrastRatio and requiredRatio
 * that decide the text halos. Each row pairs a foreground with the ground it is drawn on, and
 * describe.each runs the whole table once per palette, so a changed palette colour is checked in
 * each role listed here.
 */
import { describe, expect, it } from 'vitest';
import { withOpacity } from './color';
import { contrastRatio, requiredRatio } from './text_edge';
import { ACCENT, ACCENT_ON_DARK, DARK_PALETTE, LIGHT_PALETTE, WHITE, type Palette } from './theme';

/**
 * 14 px is 10.5 points, below the 18 needed at weight 400, so this is 4.5.
 */
const TEXT = requiredRatio(14, 400);
// Lines and icons that carry meaning need 3:1 against what they sit on.
const GRAPHIC = 3;

/** The accent tint of the result panels as drawn on the page: the accent at 10% over it. */
function tint({ pageBackground }: Palette): number {
  // The blend is done here because contrastRatio lays a translucent background over white, which
  // would be wrong for the dark page. Red on the white page: 0.1 × 126 + 0.9 × 255 = 242.1, so
  // 242.
  const channel = (shift: number): number =>
    Math.round(0.1 * ((ACCENT >>> shift) & 0xff) + 0.9 * ((pageBackground >>> shift) & 0xff));
  // The shift by 24 makes the number negative in signed 32-bit arithmetic; >>> 0 turns it back
  // into an unsigned ARGB value.
  return ((0xff << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

describe.each([
  ['light', LIGHT_PALETTE],
  ['dark', DARK_PALETTE],
])('the %s palette', (_name, palette) => {
  // The 0.64 repeats the opacity of --app-secondary-text in paletteProperties, so the two must
  // change together.
  it.each([
    ['text on the page', palette.ink, palette.pageBackground, TEXT],
    ['text on a surface', palette.ink, palette.surface, TEXT],
    ['secondary text on the page', withOpacity(palette.shade, 0.64), palette.pageBackground, TEXT],
    ['secondary text on a surface', withOpacity(palette.shade, 0.64), palette.surface, TEXT],
    ['a notice', WHITE, palette.noticeBackground, TEXT],
    ["a notice's action", ACCENT_ON_DARK, palette.noticeBackground, TEXT],
    ["the chart's balance line", palette.chartBalance, palette.pageBackground, GRAPHIC],
    ["the drop-down's arrow", palette.dropDownArrow, palette.pageBackground, GRAPHIC],
    ['a hint in a field on the page', palette.hintText, palette.pageBackground, TEXT],
    ['a hint in a field on a surface', palette.hintText, palette.surface, TEXT],
    ['a result heading on the accent tint', palette.resultHeading, tint(palette), TEXT],
    ["a field's focus ring on the page", palette.focusRing, palette.pageBackground, GRAPHIC],
    ["a field's focus ring on a surface", palette.focusRing, palette.surface, GRAPHIC],
    [
      "the search field's focus ring against the accent",
      palette.focusRingOnAccent,
      ACCENT,
      GRAPHIC,
    ],
    [
      "the search field's focus ring against the field",
      palette.focusRingOnAccent,
      palette.surface,
      GRAPHIC,
    ],
  ])('reads %s by the same rule as the text edges', (_case, text, background, required) => {
    // A ratio exactly at the limit passes here, whereas findEdge asks for more than the limit.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(required);
  });
});
