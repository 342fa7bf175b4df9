import { describe, expect, it } from 'vitest';
import { categoryCatalog } from '../../mock/category_catalog';
import { searchUnits, unitSearchLabel } from './unit_search';

const labels = (text: string): string[] => searchUnits(text, categoryCatalog).map(unitSearchLabel);

describe('unit search', () => {
  it.each([
    ['PSI', ['Pound/Sq.Inch — Pressure']],
    ['knot', ['Knot — Speed']],
    ['mmhg', ['Millimeter of mercury — Pressure']],
    ['°f', ['Fahrenheit — Temperature']],
    ['°', ['Celsius — Temperature', 'Fahrenheit — Temperature']],
    // The exact name first, then names that start with the text, then the rest; eight at most.
    [
      'mile',
      [
        'Mile — Length',
        'Miles/hour — Speed',
        'Miles/minute — Speed',
        'Miles/sec — Speed',
        'Mile/Gallon (US) — Fuel',
        'Mile/Gallon (Imperial) — Fuel',
        'Miles/hour — Pace',
        'Nautical Mile — Length',
      ],
    ],
    [
      'liter',
      [
        'Liter — Volume',
        'Liter — Cooking',
        'Liter/100 Kilometer — Fuel',
        'Liters/hour — Flow',
        'Liters/minute — Flow',
        'Liters/second — Flow',
        'Milliliter — Volume',
        'Centiliter — Volume',
      ],
    ],
    ['xyz', []],
    ['', []],
  ])('%j finds %j', (text, expected) => {
    expect(labels(text)).toEqual(expected);
  });

  it('returns the category and the unit to open', () => {
    expect(searchUnits('psi', categoryCatalog)).toEqual([
      { category: 'Pressure', unitName: 'Pound/Sq.Inch', unitSymbol: 'psi' },
    ]);
  });
});
