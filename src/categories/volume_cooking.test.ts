import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import { volumeCookingTable } from './volume_cooking/table';
import { outliers, pairsByWay, relativeError, type Convert } from '../testing/table_test_support';

const repository = new UnitConversionRepositoryImpl();
const convert: Convert = (v, a, b) => repository.convertVolumeANDCookingUnitFromTo(v, a, b);

// Each unit's published size in liters; the Volume units first, then the Cooking-only ones.
const liters: Record<string, number> = {
  Liter: 1,
  Milliliter: 0.001,
  Centiliter: 0.01,
  Deciliter: 0.1,
  'Cubic Meter': 1000,
  'Cubic Centimeter': 0.001,
  'Cubic Millimeter': 0.000001,
  'Cubic Foot': 28.316846592,
  'Cubic Inch': 0.016387064,
  'Acre Foot': 1233481.8375,
  'Fluid Ounce (US)': 0.0295735295625,
  'Gill (US)': 0.11829411825,
  'Pint (US)': 0.473176473,
  'Quart (US)': 0.946352946,
  'Gallon (US)': 3.785411784,
  'Barrel (US)': 119.2404712,
  'Fluid Ounce (Imperial)': 0.0284130625,
  'Gill (Imperial)': 0.1420653125,
  'Pint (Imperial)': 0.56826125,
  'Quart (Imperial)': 1.1365225,
  'Gallon (Imperial)': 4.54609,
  'Barrel (Imperial)': 163.65924,
  'Teaspoon (US)': 0.00492892,
  'Tablespoon (US)': 0.0148,
  'Cup (US)': 0.24,
  'Teaspoon (Imperial)': 0.0059194,
  'Tablespoon (Imperial)': 0.0177582,
  'Cup (Imperial)': 0.2841306,
  Drop: 0.00005,
};

const volume = Object.keys(liters).slice(0, 22);
const cooking = [
  'Liter',
  'Milliliter',
  'Teaspoon (US)',
  'Tablespoon (US)',
  'Cup (US)',
  'Fluid Ounce (US)',
  'Pint (US)',
  'Quart (US)',
  'Gallon (US)',
  'Teaspoon (Imperial)',
  'Tablespoon (Imperial)',
  'Cup (Imperial)',
  'Fluid Ounce (Imperial)',
  'Pint (Imperial)',
  'Quart (Imperial)',
  'Gallon (Imperial)',
  'Drop',
];

describe.each([
  { catalog: 'Volume', names: volume, methodPairs: 342, typedPairs: 120 },
  { catalog: 'Cooking', names: cooking, methodPairs: 156, typedPairs: 116 },
])('$catalog conversions', ({ names, methodPairs, typedPairs }) => {
  const { method, typed, neither } = pairsByWay(volumeCookingTable, names);

  it('resolves every pair of two different units by the method or a typed factor', () => {
    expect([method.length, typed.length, neither]).toEqual([methodPairs, typedPairs, []]);
  });

  it('converts method pairs as size(from) ÷ size(to)', () => {
    expect(outliers(convert, method, liters, 1e-12)).toEqual([]);
    fc.assert(
      fc.property(
        fc.constantFrom(...method),
        fc.double({ min: 1e-6, max: 1e9, noNaN: true }),
        fc.boolean(),
        ([from, to], magnitude, negative) => {
          const value = negative ? -magnitude : magnitude;
          const expected = (value * (liters[from] as number)) / (liters[to] as number);
          return relativeError(convert(value, from, to), expected) <= 1e-12;
        },
      ),
    );
  });

  it('returns the input for the same unit on both sides', () => {
    const value = 0.1 + 0.2;
    for (const name of names) expect(convert(value, name, name)).toBe(value);
  });
});

describe('typed factors against the published sizes', () => {
  const all = Object.keys(liters);
  const typed = pairsByWay(volumeCookingTable, all).typed;
  const isCooking = ([from, to]: readonly [string, string]) =>
    !volume.includes(from) || !volume.includes(to);

  it('Volume agrees to about 2 parts in 10 million', () => {
    const volumeTyped = typed.filter((pair) => !isCooking(pair));
    expect(volumeTyped).toHaveLength(120);
    expect(outliers(convert, volumeTyped, liters, 2.5e-7)).toEqual([]);
  });

  it('Cooking agrees to 1 in 100,000, except that Cup (US) and Tablespoon (US) rest on other sizes', () => {
    const cookingTyped = typed.filter(isCooking);
    expect(cookingTyped).toHaveLength(116);
    const otherSizes = cookingTyped
      .filter(([from, to]) => [from, to].some((u) => u === 'Cup (US)' || u === 'Tablespoon (US)'))
      .map(([from, to]) => `${from} → ${to}`);
    expect(otherSizes).toHaveLength(16);
    expect(outliers(convert, cookingTyped, liters, 1e-5).sort()).toEqual(otherSizes.sort());
    const customary = { ...liters, 'Cup (US)': 0.236588, 'Tablespoon (US)': 0.014787 };
    expect(outliers(convert, cookingTyped, customary, 2e-5)).toEqual([]);
  });
});

describe('names the operation does not pair', () => {
  const volumeOnly = volume.filter((name) => !cooking.includes(name));
  const cookingOnly = cooking.filter((name) => !volume.includes(name));

  it('returns the input for a Volume-only unit paired with a Cooking-only unit', () => {
    expect([volumeOnly.length, cookingOnly.length]).toEqual([12, 7]);
    for (const a of volumeOnly) {
      for (const b of cookingOnly) {
        expect(convert(5, a, b), `${a} → ${b}`).toBe(5);
        expect(convert(5, b, a), `${b} → ${a}`).toBe(5);
      }
    }
  });

  it.each([
    ['', 'Liter'],
    ['', ''],
    ['liter', 'Milliliter'],
    ['Liter ', 'Milliliter'],
    ['Liter', 'Milliliter '],
    ['Liter', 'Fluid ounce (US)'],
    ['Fluid Ounce(US)', 'Liter'],
    ['Gallon', 'Liter'],
  ])('%j → %j comes back unchanged', (from, to) => {
    expect(convert(0.1 + 0.2, from, to)).toBe(0.1 + 0.2);
  });
});

describe('published results', () => {
  it.each([
    [1, 'Cup (US)', 'Milliliter', 240],
    [1, 'Cup (US)', 'Fluid Ounce (US)', 8.115365448442319],
    [1, 'Cup (US)', 'Cup (Imperial)', 0.832674257900065],
    [1, 'Cup (US)', 'Drop', 4731.764730034004],
    [1, 'Tablespoon (US)', 'Teaspoon (US)', 3.0026861868320043],
    [1, 'Tablespoon (Imperial)', 'Teaspoon (Imperial)', 3],
    [1, 'Liter', 'Drop', 20000],
    [1, 'Drop', 'Milliliter', 0.05],
    [1, 'Gallon (Imperial)', 'Gallon (US)', 1.200949925504855],
    [1, 'Barrel (US)', 'Gallon (US)', 31.5],
    [1, 'Acre Foot', 'Cubic Foot', 43560],
    [1, 'Cubic Foot', 'Liter', 28.316846591999997],
    [1, 'Gill (Imperial)', 'Pint (Imperial)', 0.25],
    [2, 'Quart (US)', 'Pint (US)', 4],
    [5, 'Gill (US)', 'Drop', 5],
    [5, 'Drop', 'Drop', 5],
  ])('%d %s → %s', (value, from, to, expected) => {
    expect(convert(value, from, to)).toBe(expected);
  });
});
