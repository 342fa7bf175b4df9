import { describe, expect, it } from 'vitest';
import { INCH_FRACTIONS } from '../platform/number_format';
import { feetAndInches } from './length';
import { poundsAndOunces, stonesAndPounds } from './mass';

// What the Foot, Inch, Pound, Ounce and Stone tiles write under their value.
describe('the second lines', () => {
  it.each([
    [71.2, '5 ft 11 3/16 in'],
    [71.5, '5 ft 11 1/2 in'],
    [71.97, '6 ft 0 in'],
    [11.99, '1 ft 0 in'],
    [-71.2, '-5 ft 11 3/16 in'],
    [60.01, '5 ft 0 in'],
    [60.5, '5 ft 0 1/2 in'],
    // Under a foot, the inches alone, with no "-0" in front of a negative value.
    [5, '5 in'],
    [11.5, '11 1/2 in'],
    [0.5, '1/2 in'],
    [0, '0 in'],
    [-0.5, '-1/2 in'],
    [-5, '-5 in'],
    [-0.01, '0 in'],
  ])('%s in reads %j at 1/16', (inches, expected) => {
    expect(feetAndInches(inches)).toBe(expected);
    expect(feetAndInches(inches, '.', 16)).toBe(expected);
  });

  // 71.3 in and 0.3 in at each choice: rounded to it, reduced, carried where it rounds up.
  it.each([
    [2, '5 ft 11 1/2 in', '1/2 in', '6 ft 0 in'],
    [4, '5 ft 11 1/4 in', '1/4 in', '6 ft 0 in'],
    [8, '5 ft 11 1/4 in', '1/4 in', '6 ft 0 in'],
    [16, '5 ft 11 5/16 in', '5/16 in', '6 ft 0 in'],
    [32, '5 ft 11 5/16 in', '5/16 in', '5 ft 11 31/32 in'],
    [64, '5 ft 11 19/64 in', '19/64 in', '5 ft 11 63/64 in'],
  ])('to 1/%s: 71.3 in reads %j, 0.3 in %j, 71.98 in %j', (steps, near, small, carried) => {
    expect([71.3, 0.3, 71.98].map((inches) => feetAndInches(inches, '.', steps))).toEqual([
      near,
      small,
      carried,
    ]);
  });

  it('never writes an even numerator at any choice', () => {
    for (const steps of INCH_FRACTIONS) {
      for (let n = 0; n <= 12 * steps; n++) {
        const line = feetAndInches(-n / steps, '.', steps) ?? '';
        const [, numerator, denominator] = /(\d+)\/(\d+) in$/.exec(line) ?? [];
        if (numerator !== undefined) {
          expect(Number(numerator) % 2, line).toBe(1);
          expect(Number(numerator) / Number(denominator), line).toBeCloseTo((n % steps) / steps);
        }
        expect(line, `${n}/${steps}`).not.toMatch(/-0|\b0 [1-9]|\b12 in/);
      }
    }
  });

  it.each([
    [160, '11 st 6 lb 0 oz'],
    [160.25, '11 st 6 lb 4 oz'],
    [160.03, '11 st 6 lb 0.5 oz'],
    [167.999, '12 st 0 lb 0 oz'], // 15.98 oz carries to the pound, and 14 lb to the stone
    [6.25, '0 st 6 lb 4 oz'],
    [0.25, '0 st 0 lb 4 oz'],
    [-160.25, '-11 st 6 lb 4 oz'],
    [-14, '-1 st 0 lb 0 oz'],
    // Under a stone, a negative value starts at its first unit that is not zero.
    [-6.25, '-6 lb 4 oz'],
    [-0.25, '-4 oz'],
    [-0.03125, '-0.5 oz'],
    [-0.001, '0 st 0 lb 0 oz'], // rounds to nothing: no sign
    [14e9, undefined],
  ])('%s lb on the Stone tile reads %j', (pounds, expected) => {
    expect(stonesAndPounds(pounds)).toBe(expected);
  });

  it('writes the stone line with the separator it is given', () => {
    expect(stonesAndPounds(-0.03125, ',')).toBe('-0,5 oz');
    expect(stonesAndPounds(160.03, ',')).toBe('11 st 6 lb 0,5 oz');
  });

  it.each([
    [100, '6 lb 4 oz'],
    [4, '0 lb 4 oz'],
    [-4, '-0 lb 4 oz'],
    [-0.01, '0 lb 0 oz'],
  ])('%s oz reads %j, as before', (ounces, expected) => {
    expect(poundsAndOunces(ounces)).toBe(expected);
  });
});
