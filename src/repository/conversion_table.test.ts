/*
 * Runs `conversionOf` on small handmade tables, where each expected value can be worked out by
 * hand. It covers which rule wins for a pair, the order of the double operations along a chain,
 * and the error for a broken reference. The first two tests share `convert`, so pairs resolved by
 * one row stay cached for later ones.
 */
import { describe, expect, it } from 'vitest';
import { conversionOf } from './conversion_table';

// A small category: a chain three deep, an offset unit, a reciprocal unit and a typed-factor unit.
const convert = conversionOf({
  definitions: {
    base: {},
    mid: { of: 'base', coefficient: 10 },
    top: { of: 'mid', coefficient: 3 },
    side: { of: 'base', coefficient: 4 },
    warm: { of: 'base', coefficient: 2, offset: 5 },
    inverse: { of: 'base', coefficient: 100, reciprocal: true },
    alias: { of: 'base', coefficient: 0.1 },
  },
  factors: { typed: { base: 0.3, top: 7 }, base: { typed: 1 / 3 } },
  formulas: { formula: { base: (v) => v * v } },
  unchanged: [['alias', 'mid']],
});

describe('a compiled conversion table', () => {
  // Top → side climbs 1 × 3 × 10 = 30 to the base, then 30 ÷ 4 = 7.5. Alias → mid would give 5 ×
  // 0.1 ÷ 10 = 0.05 by the method, so getting 5 back shows that `unchanged` is checked first.
  it.each([
    ['same name, even an unknown one', 7, 'nope', 'nope', 7],
    ['up two steps', 2, 'top', 'base', 60],
    ['down two steps', 60, 'base', 'top', 2],
    ['across the shared base', 1, 'top', 'side', 7.5],
    ['stops at a unit on the other chain', 1, 'top', 'mid', 3],
    ['offset forwards', 1, 'warm', 'base', 7],
    ['offset backwards', 7, 'base', 'warm', 1],
    ['reciprocal forwards', 4, 'inverse', 'base', 25],
    ['reciprocal backwards', 25, 'base', 'inverse', 4],
    ['reciprocal of zero', 0, 'base', 'inverse', Infinity],
    ['typed factor', 2, 'typed', 'base', 0.6],
    ['typed factor into a method unit', 2, 'typed', 'top', 14],
    ['formula', 3, 'formula', 'base', 9],
    ['typed unit with no factor for the pair', 5, 'typed', 'side', 5],
    ['listed as unchanged', 5, 'alias', 'mid', 5],
    ['unknown from-unit', 5, '', 'base', 5],
    ['unknown to-unit', 5, 'base', 'Base', 5],
    ['trailing space', 5, 'base ', 'top', 5],
    ['names from Object.prototype are unknown', 5, 'constructor', 'toString', 5],
  ])('%s', (_case, value, from, to, expected) => {
    expect(convert(value, from, to)).toBe(expected);
  });

  it('keeps the order of operations of each step', () => {
    // 1 top → side: ((1 × 3) × 10) ÷ 4, not 1 × (30 ÷ 4) computed another way.
    expect(convert(0.1, 'top', 'side')).toBe((0.1 * 3 * 10) / 4);
    // Going down divides once per unit, nearest the base first; a single division by 30 may round
    // differently.
    expect(convert(0.7, 'base', 'top')).toBe(0.7 / 10 / 3);
  });

  it('keeps the order of operations along a chain longer than four steps, each way', () => {
    // Six steps make `stepsConversion` compose a group of four with a remainder of two, so a slip
    // at the seam would show here.
    const deep = conversionOf({
      definitions: {
        u0: {},
        u1: { of: 'u0', coefficient: 3 },
        u2: { of: 'u1', coefficient: 7, offset: 0.1 },
        u3: { of: 'u2', coefficient: 11 },
        u4: { of: 'u3', coefficient: 13, reciprocal: true },
        u5: { of: 'u4', coefficient: 17 },
        u6: { of: 'u5', coefficient: 19, offset: -2 },
      },
    });
    // Every step written out as the method does it, zero offsets included.
    const up = (v: number) => (((13 / ((v * 19 + -2) * 17 + 0) + 0) * 11 + 0) * 7 + 0.1) * 3 + 0;
    // Down a chain the offset comes off before the coefficient applies, so the -2 of u6 adds 2
    // before the division by 19.
    const down = (v: number) =>
      ((13 / ((((v - 0) / 3 - 0.1) / 7 - 0) / 11 - 0) - 0) / 17 - -2) / 19;
    for (const v of [0.3, 2.5, 1e-7]) {
      expect(deep(v, 'u6', 'u0')).toBe(up(v));
      expect(deep(v, 'u0', 'u6')).toBe(down(v));
      // The call from u0 replaced the remembered row, so this repeat must find the u6 row and its
      // kept conversion again.
      expect(deep(v, 'u6', 'u0')).toBe(up(v));
    }
  });

  it('refuses a reference to an undefined unit', () => {
    // The error comes from compiling the table, before any value is converted.
    expect(() => conversionOf({ definitions: { a: { of: 'missing' } } })).toThrow(/missing/);
  });
});
