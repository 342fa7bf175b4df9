/*
 * Checks the one conversion operation that the Volume and Cooking categories share, through a real
 * repository. Ordered unit pairs are split by how the table resolves them: method pairs must match
 * the ratio of the two sizes, while exact results pin some typed factors. Names the operation does
 * not pair must give the input back, even when both are real units of different categories.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import { volumeCookingSizes, volumeCookingTable } from './volume_cooking/table';
import { cookingCategory, cookingValues } from './volume_cooking/cooking';
import { volumeCategory } from './volume_cooking/volume';
import { outliers, pairsByWay, relativeError, type Convert } from '../testing/table_test_support';

const repository = new UnitConversionRepositoryImpl();
const convert: Convert = (v, a, b) => repository.convertVolumeANDCookingUnitFromTo(v, a, b);

// Each unit's size in liters as the table converts it: the published one, or the table's own
// where it fixes another.
const liters: Record<string, number> = { ...volumeCookingSizes, ...cookingValues.tableSizes };
const volume: string[] = volumeCategory.entries.map(([name]) => name);
const cooking: string[] = cookingCategory.entries.map(([name]) => name);

describe.each([
  { catalog: 'Volume', names: volume, methodPairs: 342, typedPairs: 120 },
  { catalog: 'Cooking', names: cooking, methodPairs: 156, typedPairs: 116 },
])('$catalog conversions', ({ names, methodPairs, typedPairs }) => {
  const { method, typed, neither } = pairsByWay(volumeCookingTable, names);

  it('resolves every pair of two different units by the method or a typed factor', () => {
    // Both directions of a pair count, so the totals are n × (n − 1): 342 + 120 = 22 × 21 for
    // Volume and 156 + 116 = 17 × 16 for Cooking.
    expect([method.length, typed.length, neither]).toEqual([methodPairs, typedPairs, []]);
  });

  it('converts method pairs as size(from) ÷ size(to)', () => {
    // Typed pairs stay out because their factors may differ from the size ratio: Cup (US) to Drop
    // gives about 4731.76, while 0.24 ÷ 0.00005 is 4800.
    expect(outliers(convert, method, liters, 1e-12)).toEqual([]);
    fc.assert(
      fc.property(
        fc.constantFrom(...method),
        fc.double({ min: 1e-6, max: 1e9, noNaN: true }),
        fc.boolean(),
        ([from, to], magnitude, negative) => {
          // The sign is drawn apart from the magnitude, so negatives are covered while zero, where
          // a relative error has no meaning, stays out.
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

describe('names the operation does not pair', () => {
  const volumeOnly = volume.filter((name) => !cooking.includes(name));
  const cookingOnly = cooking.filter((name) => !volume.includes(name));

  it('returns the input for a Volume-only unit paired with a Cooking-only unit', () => {
    // Ten names are in both lists, leaving 22 − 10 = 12 and 17 − 10 = 7; the counts also stop the
    // loops below from passing on empty lists.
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
    // `toBe` compares to the last bit, so reordering a multiplication and a division can be enough
    // to fail a row.
    expect(convert(value, from, to)).toBe(expected);
  });
});
