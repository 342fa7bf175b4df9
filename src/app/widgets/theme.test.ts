import { describe, expect, it } from 'vitest';
import { withOpacity } from './color';
import { contrastRatio, requiredRatio } from './text_edge';
import { ACCENT_ON_DARK, DARK_PALETTE, LIGHT_PALETTE, WHITE } from './theme';

const TEXT = requiredRatio(14, 400);
// Lines and icons that carry meaning need 3:1 against what they sit on.
const GRAPHIC = 3;

describe.each([
  ['light', LIGHT_PALETTE],
  ['dark', DARK_PALETTE],
])('the %s palette', (_name, palette) => {
  it.each([
    ['text on the page', palette.ink, palette.pageBackground, TEXT],
    ['text on a surface', palette.ink, palette.surface, TEXT],
    ['secondary text on the page', withOpacity(palette.shade, 0.64), palette.pageBackground, TEXT],
    ['secondary text on a surface', withOpacity(palette.shade, 0.64), palette.surface, TEXT],
    ['a notice', WHITE, palette.noticeBackground, TEXT],
    ["a notice's action", ACCENT_ON_DARK, palette.noticeBackground, TEXT],
    ["the chart's balance line", palette.chartBalance, palette.pageBackground, GRAPHIC],
    ["the drop-down's arrow", palette.dropDownArrow, palette.pageBackground, GRAPHIC],
  ])('reads %s by the same rule as the text edges', (_case, text, background, required) => {
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(required);
  });
});
