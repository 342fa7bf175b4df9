import { describe, expect, it } from 'vitest';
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
    [5, '0 ft 5 in'],
    [0.5, '0 ft 0 1/2 in'],
    [0, '0 ft 0 in'],
    [-0.5, '-0 ft 0 1/2 in'],
    [-5, '-0 ft 5 in'],
    [-0.01, '0 ft 0 in'],
  ])('%s in reads %j', (inches, expected) => {
    expect(feetAndInches(inches)).toBe(expected);
  });

  it.each([
    [160, '11 st 6 lb'],
    [167.97, '12 st 0 lb'],
    [13.99, '1 st 0 lb'],
    [6.25, '0 st 6.3 lb'],
    [0.25, '0 st 0.3 lb'],
    [-6.25, '-0 st 6.3 lb'],
    [-0.25, '-0 st 0.3 lb'],
    [-0.01, '0 st 0 lb'],
  ])('%s lb on the Stone tile reads %j', (pounds, expected) => {
    expect(stonesAndPounds(pounds)).toBe(expected);
  });

  it.each([
    [100, '6 lb 4 oz'],
    [4, '0 lb 4 oz'],
    [-4, '-0 lb 4 oz'],
    [-0.01, '0 lb 0 oz'],
  ])('%s oz reads %j', (ounces, expected) => {
    expect(poundsAndOunces(ounces)).toBe(expected);
  });
});
