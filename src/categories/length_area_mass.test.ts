import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import type { ConversionTable } from '../repository/conversion_table';
import { lengthTable, lengthValues } from './length';
import { areaTable, areaValues } from './area';
import { massTable, massValues } from './mass';
import { outliers, pairsByWay, relativeError, type Convert } from '../testing/table_test_support';

const repository = new UnitConversionRepositoryImpl();

// Each unit's size as the table converts it: the published one, or the table's own where it
// fixes another.
const meters = { ...lengthValues.sizes, ...lengthValues.tableSizes };
const squareMeters: Record<string, number> = areaValues.sizes;
const grams: Record<string, number> = massValues.sizes;

interface Category {
  readonly name: string;
  readonly convert: Convert;
  readonly table: ConversionTable;
  readonly sizes: Record<string, number>;
  readonly methodPairs: number;
  readonly typedPairs: number;
}

const categories: Category[] = [
  {
    name: 'Length',
    convert: (v, a, b) => repository.convertLengthUnitsFromTo(v, a, b),
    table: lengthTable,
    sizes: meters,
    methodPairs: 240,
    typedPairs: 102,
  },
  {
    name: 'Area',
    convert: (v, a, b) => repository.convertAreaUnitsFromTo(v, a, b),
    table: areaTable,
    sizes: squareMeters,
    methodPairs: 90,
    typedPairs: 0,
  },
  {
    name: 'Mass',
    convert: (v, a, b) => repository.convertMassUnitFromTo(v, a, b),
    table: massTable,
    sizes: grams,
    methodPairs: 72,
    typedPairs: 84,
  },
];
const byName = (name: string) => categories.find((c) => c.name === name) as Category;

describe.each(categories)('$name conversions', (category) => {
  const names = Object.keys(category.sizes);
  const { method, typed, neither } = pairsByWay(category.table, names);

  it('resolves every pair of two different units by the method or a typed factor', () => {
    expect([method.length, typed.length, neither]).toEqual([
      category.methodPairs,
      category.typedPairs,
      [],
    ]);
  });

  it('converts method pairs as size(from) ÷ size(to)', () => {
    expect(outliers(category.convert, method, category.sizes, 1e-12)).toEqual([]);
    fc.assert(
      fc.property(
        fc.constantFrom(...method),
        fc.double({ min: 1e-6, max: 1e9, noNaN: true }),
        fc.boolean(),
        ([from, to], magnitude, negative) => {
          const value = negative ? -magnitude : magnitude;
          const expected =
            (value * (category.sizes[from] as number)) / (category.sizes[to] as number);
          return relativeError(category.convert(value, from, to), expected) <= 1e-12;
        },
      ),
    );
  });

  it('returns the input for the same unit on both sides and for names it does not know', () => {
    const value = 0.1 + 0.2;
    for (const name of names) expect(category.convert(value, name, name)).toBe(value);
    const first = names[0] as string;
    const second = names[1] as string;
    for (const [from, to] of [
      ['', second],
      ['', ''],
      [first.toLowerCase(), second],
      [first.toUpperCase(), second],
      [`${first} `, second],
      [first, `${second} `],
      [first, second.toLowerCase()],
      [first, 'Furlongs'],
    ] as const) {
      expect(category.convert(value, from, to)).toBe(value);
    }
  });
});

describe('published results', () => {
  it.each([
    ['Length', 1, 'Foot', 'Inch', 12],
    ['Length', 1, 'Meter', 'Foot', 3.2808398950131235],
    ['Length', 1, 'Kilometer', 'Mile', 0.6213711922373341],
    ['Length', 1, 'Mile', 'Kilometer', 1.609344],
    ['Length', 1, 'Parsec', 'Light Year', 3.26],
    ['Length', 1, 'Parsec', 'Meter', 3.0841992516366004e16],
    ['Length', 1, 'Parsec', 'Furlong', 153388106846362.88],
    ['Length', 1, 'Kilometer', 'Furlong', 4.970969],
    ['Length', 1, 'Micrometer', 'Furlong', 4.970969537e-9],
    ['Length', 2, 'Yard', 'Fathom', 1],
    ['Length', 1, 'Furlong', 'Mile', 0.12499975],
    ['Length', 1, 'Chain', 'Angstrom', 201168402337],
    ['Length', 7, 'Furlong', 'Furlong', 7],
    ['Area', 1, 'Acre', 'Hectare', 0.40468564224000003],
    ['Area', 1, 'Sq. Mile', 'Sq. Kilometer', 2.5899881103360003],
    ['Mass', 1, 'Ounce', 'Gram', 28.349523125],
    ['Mass', 1, 'Kilogram', 'Pound', 2.2046226218487757],
    ['Mass', 1, 'Stone', 'Pound', 14],
    ['Mass', 1, 'Carat', 'Short Ton', 2.204622622e-7],
    ['Mass', 1, 'Short Ton', 'Carat', 4535923.7],
  ])('%s: %d %s → %s', (category, value, from, to, expected) => {
    expect(byName(category).convert(value, from, to)).toBe(expected);
  });
});
