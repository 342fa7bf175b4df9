import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fuzzParameters } from '../testing/fuzz';
import {
  feetAndInches,
  holdsMarks,
  poundsAndOunces,
  readCompound,
  secondLine,
  stonesAndPounds,
} from './compound_quantity';

const read = (text: string, category: string): number | string => {
  const result = readCompound(text, category);
  return result.kind === 'value' ? `${result.value} ${result.unitName}` : result.kind;
};

describe('reading a compound', () => {
  it.each([
    // Length, in inches: 5 ft 11 in = 71 in.
    ['5\'11"', 'Length', '71 Inch'],
    ["5' 11", 'Length', '71 Inch'],
    ['5 ft 11 in', 'Length', '71 Inch'],
    ['5ft11in', 'Length', '71 Inch'],
    ['5 ft', 'Length', '60 Inch'],
    ['11 in', 'Length', '11 Inch'],
    ['5\' 11 1/2"', 'Length', '71.5 Inch'],
    ['5.5 ft', 'Length', '66 Inch'],
    ['-5 ft 11 in', 'Length', '-71 Inch'],
    // Being typed: a mark begun counts as that mark; an unfinished fraction counts its whole.
    ['5 f', 'Length', '60 Inch'],
    ['5 ft 1', 'Length', '61 Inch'],
    ['5 ft 11 1/', 'Length', '71 Inch'],
    ['-', 'Length', '0 Inch'],
    // Mass, in ounces: 6 lb 4 oz = 100 oz; 11 st 6 lb = 160 lb = 2560 oz.
    ['6 lb 4 oz', 'Mass', '100 Ounce'],
    ['6lb4oz', 'Mass', '100 Ounce'],
    ['4 oz', 'Mass', '4 Ounce'],
    ['11 st 6 lb', 'Mass', '2560 Ounce'],
    ['11 st', 'Mass', '2464 Ounce'],
    ['11 st 6', 'Mass', '2560 Ounce'],
    ['6 lb 4', 'Mass', '100 Ounce'],
    // Never compounds: marks out of order or twice, a bare number first, marks of another family,
    // a number after the smallest unit, a letter that is no mark.
    ['11 in 5 ft', 'Length', 'invalid'],
    ['5 ft 6 ft', 'Length', 'invalid'],
    ['5 ft 11 in 3', 'Length', 'invalid'],
    ['5 lb', 'Length', 'invalid'],
    ['5 ft', 'Mass', 'invalid'],
    ['5 x', 'Length', 'invalid'],
    ['ft', 'Length', 'invalid'],
    ['5 ft', 'Volume', 'invalid'],
    ['4 oz 2', 'Mass', 'invalid'],
  ])('%j in %s is %s', (text, category, expected) => {
    expect(read(text, category)).toBe(expected);
  });

  it('never throws on any text', () => {
    const character = fc.constantFrom(...'0123456789. /-', "'", '"', 'f', 't', 'i', 'n', 'l', 'b');
    const text = fc.oneof(fc.string({ unit: character, maxLength: 40 }), fc.string());
    fc.assert(
      fc.property(text, fc.constantFrom('Length', 'Mass'), (t, category) => {
        expect(['value', 'invalid']).toContain(readCompound(t, category).kind);
      }),
      fuzzParameters(3000),
    );
  });

  it('knows a text with marks', () => {
    expect(['5\'11"', '6 lb', '2+3', '-1 3/4'].map(holdsMarks)).toEqual([true, true, false, false]);
  });
});

describe('writing a compound', () => {
  it.each([
    // Inches to the nearest 1/16, carried so that 12 in never shows.
    [feetAndInches, 71, '5 ft 11 in'],
    [feetAndInches, 71.2, '5 ft 11 3/16 in'], // 0.2 × 16 = 3.2 → 3/16
    [feetAndInches, 71.5, '5 ft 11 1/2 in'],
    [feetAndInches, 71.97, '6 ft 0 in'], // 0.97 × 16 = 15.52 → 16/16 carries
    [feetAndInches, 72, '6 ft 0 in'],
    [feetAndInches, 5, '5 in'],
    [feetAndInches, 0, '0 in'],
    [feetAndInches, -71, '-5 ft 11 in'],
    [feetAndInches, -0.01, '0 in'], // rounds to nothing: no sign
    [feetAndInches, 12 * 1234567, '1,234,567 ft 0 in'],
    [feetAndInches, 12e9 - 12, '999,999,999 ft 0 in'],
    [feetAndInches, 12e9, undefined], // 10⁹ ft: too long for the line
    [feetAndInches, Number.NaN, undefined],
    // Ounces to one decimal, a trailing ".0" dropped, carried at 16 oz.
    [poundsAndOunces, 100, '6 lb 4 oz'],
    [poundsAndOunces, 100.45, '6 lb 4.5 oz'],
    [poundsAndOunces, 111.96, '7 lb 0 oz'],
    [poundsAndOunces, -100, '-6 lb 4 oz'],
    // Whole pounds and ounces to one decimal, carried at 16 oz and 14 lb.
    [stonesAndPounds, 160, '11 st 6 lb 0 oz'],
    [stonesAndPounds, 167.97, '11 st 13 lb 15.5 oz'],
    [stonesAndPounds, 160.25, '11 st 6 lb 4 oz'],
    [stonesAndPounds, -160, '-11 st 6 lb 0 oz'],
  ] as const)('%o(%s) is %j', (write, value, expected) => {
    expect(write(value)).toBe(expected);
  });

  it('writes the ounce decimals with the separator it is given', () => {
    expect(poundsAndOunces(100.5, ',')).toBe('6 lb 4,5 oz');
  });

  it.each([
    ['Length', 'Foot', 5.5, '5 ft 6 in'],
    ['Length', 'Inch', 71, '5 ft 11 in'],
    ['Mass', 'Pound', 6.25, '6 lb 4 oz'],
    ['Mass', 'Ounce', 100, '6 lb 4 oz'],
    ['Mass', 'Stone', 11 + 6 / 14, '11 st 6 lb 0 oz'],
    ['Length', 'Meter', 5, undefined],
    ['Area', 'Foot', 5, undefined],
  ])('the %s tile of %s showing %s carries %j', (category, unitName, value, expected) => {
    expect(secondLine(category, unitName, value)).toBe(expected);
  });
});
