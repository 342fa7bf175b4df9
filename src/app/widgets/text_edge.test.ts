/*
 * Pins the contrast arithmetic to known figures, then uses it to judge the halos that textEdge
 * picks. The looks table is built from the category catalogue and the tool records when the module
 * loads, so a new category outside "Common" or a new tool gets a test case of its own. The last
 * two tests find their looks in that table by tile name, so renaming a category or tool can break
 * them.
 */
import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../../mock/category_catalog';
import { toolRecords } from '../../pages/tools/tool_registry';
import { withOpacity } from './color';
import { contrastRatio, edgedContrast, requiredRatio, textEdge, type TextLook } from './text_edge';
import { ACCENT, ACCENT_HALO, BLACK, ERROR_COLOR, ERROR_HALO, WHITE } from './theme';

describe('contrastRatio', () => {
  // Black on white gives the top of the scale: (1 + 0.05) / (0 + 0.05) = 21. The other figures are
  // rounded, hence toBeCloseTo with 2 digits, which accepts a difference below 0.005.
  it.each([
    ['black on white', BLACK, WHITE, 21],
    ['white on mid grey #777777', WHITE, 0xff777777, 4.48],
    ['the accent on white', ACCENT, WHITE, 4.51],
    ['the error red on white', ERROR_COLOR, WHITE, 3.55],
    // A translucent fill lies over white: black on a 15 % tint is nearly black on white.
    ['black on a 15 % orange tint', BLACK, withOpacity(0xffff6200, 0.15), 17.75],
  ])('%s', (_name, text, background, expected) => {
    expect(contrastRatio(text, background)).toBeCloseTo(expected, 2);
  });
});

describe('requiredRatio', () => {
  // The sizes sit on both sides of each limit. At weight 700, 18 px is 13.5 points and stays
  // small, while 18.67 px comes to 1345 / 96, just over 14, and counts as large. At weight 400 the
  // limit is 18 points, which 24 px meets exactly.
  it.each([
    [14, 500, 4.5],
    [18, 700, 4.5],
    [18.67, 700, 3],
    [23, 400, 4.5],
    [24, 400, 3],
    [15, 900, 4.5],
  ])('%s px at weight %s needs %s:1', (size, weight, expected) => {
    expect(requiredRatio(size, weight)).toBe(expected);
  });
});

// Every text of the app drawn in a colour on a coloured or tinted ground.
const looks: [string, TextLook][] = [
  ...categoryCatalog
    .filter((category) => category.heading !== 'Common')
    .map((category): [string, TextLook] =>
      category.heading === 'Life'
        ? [
            `${category.name} tile`,
            {
              color: WHITE,
              background: category.color,
              fontSize: 14,
              fontWeight: 500,
              edge: BLACK,
            },
          ]
        : [
            `${category.name} tile`,
            {
              color: BLACK,
              background: withOpacity(category.color, 0.15),
              fontSize: 14,
              fontWeight: 500,
              edge: BLACK,
            },
          ],
    ),
  ...toolRecords.map((tool): [string, TextLook] => [
    `${tool.name} tile`,
    { color: WHITE, background: tool.color, fontSize: 16, fontWeight: 500, edge: BLACK },
  ]),
  [
    'error line',
    { color: ERROR_COLOR, background: WHITE, fontSize: 13, fontWeight: 500, edge: ERROR_HALO },
  ],
  [
    'unit symbol',
    {
      color: ACCENT,
      background: withOpacity(ACCENT, 0.1),
      fontSize: 15,
      fontWeight: 900,
      edge: ACCENT_HALO,
    },
  ],
];

describe('textEdge', () => {
  it.each(looks)('%s: an edge only when needed, and the thinnest that suffices', (_name, look) => {
    const required = requiredRatio(look.fontSize, look.fontWeight);
    const alone = contrastRatio(look.color, look.background);
    const edge = textEdge(look);
    // The comparison is strict, as in findEdge: a text exactly at the required ratio still gets a
    // halo.
    if (alone > required) {
      expect(edge).toBeUndefined();
      return;
    }
    // textEdge also returns undefined when even its strongest halo falls short, so a colour pair
    // that cannot be helped fails here.
    if (!edge) throw new Error('no edge for a text that needs one');
    expect(edgedContrast(look, edge.layers, edge.opacity)).toBeGreaterThan(required);
    // One step less, in opacity or in layers, falls short.
    expect(edgedContrast(look, edge.layers, edge.opacity - 0.05)).toBeLessThanOrEqual(required);
    // The search tries fewer layers up to full opacity first, so one layer less must fail even at
    // opacity 1. With a single layer there is nothing lower to try.
    if (edge.layers > 1) {
      expect(edgedContrast(look, edge.layers - 1, 1)).toBeLessThanOrEqual(required);
    }
    // The g flag makes match return one entry per layer instead of the first match alone.
    const layer = /0 0 1px rgba\(\d+, \d+, \d+, [\d.]+\)/g;
    expect(edge.shadow.match(layer)).toHaveLength(edge.layers);
  });

  it('leaves the black Science titles, the white Cooking and Loan titles and black on white alone', () => {
    const plain = looks.filter(([name]) =>
      ['Cooking tile', 'Loan tile', 'Angle tile'].includes(name),
    );
    // Without this count, a renamed tile would drop out of the filter and the loop would pass
    // without checking it.
    expect(plain).toHaveLength(3);
    for (const [, look] of plain) expect(textEdge(look)).toBeUndefined();
    expect(
      textEdge({ color: BLACK, background: WHITE, fontSize: 12, fontWeight: 500, edge: BLACK }),
    ).toBeUndefined();
  });

  it('gives the yellow Body Mass Index tile a stronger edge than the violet Sales Tax tile', () => {
    const edgeOf = (name: string) => textEdge(looks.find(([n]) => n === name)?.[1] as TextLook);
    const [yellow, violet] = [edgeOf('Body Mass Index tile'), edgeOf('Sales Tax tile')];
    // If either edge is undefined the whole expression is undefined, which toBe(true) rejects.
    expect(yellow && violet && yellow.opacity > violet.opacity).toBe(true);
  });
});
