import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import type { ConversionTable } from '../repository/conversion_table';
import { lengthTable } from './length';
import { areaTable } from './area';
import { massTable } from './mass';
import { outliers, pairsByWay, relativeError, type Convert } from '../testing/table_test_support';

const repository = new UnitConversionRepositoryImpl();

// Each unit's published size in the category's base unit, in catalog order.
const meters: Record<string, number> = {
  Kilometer: 1000,
  Meter: 1,
  Centimeter: 0.01,
  Millimeter: 0.001,
  Micrometer: 1e-6,
  Nanometer: 1e-9,
  Angstrom: 1e-10,
  'Pico-meter': 1e-12,
  Mile: 1609.344,
  Yard: 0.9144,
  Foot: 0.3048,
  Inch: 0.0254,
  Furlong: 201.168,
  'Nautical Mile': 1852,
  Fathom: 1.8288,
  'Astronomical Unit': 149597870700,
  'Light Year': 9460733900725770,
  Parsec: 3.0841992516366e16,
  Chain: 20.1168,
};
const squareMeters: Record<string, number> = {
  'Sq. Kilometer': 1000000,
  'Sq. Meter': 1,
  'Sq. Centimeter': 0.0001,
  'Sq. Millimeter': 0.000001,
  'Sq. Mile': 2589988.110336,
  'Sq. Yard': 0.83612736,
  'Sq. Foot': 0.09290304,
  'Sq. Inch': 0.00064516,
  Acre: 4046.8564224,
  Hectare: 10000,
};
const grams: Record<string, number> = {
  Kilogram: 1000,
  Gram: 1,
  Milligram: 0.001,
  Micrograms: 0.000001,
  Carat: 0.2,
  Tonne: 1000000,
  Pound: 453.59237,
  Ounce: 28.349523125,
  Grain: 0.06479891,
  Dram: 1.771845195,
  Stone: 6350.29318,
  'Long Ton': 1016046.9088,
  'Short Ton': 907184.74,
};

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

describe('typed factors against the published sizes', () => {
  it('Length agrees to 1 in 100,000 except the Parsec pairs, which rest on a longer parsec', () => {
    const { convert, table, sizes } = byName('Length');
    const typed = pairsByWay(table, Object.keys(sizes)).typed;
    const parsecPairs = [
      'Furlong → Parsec',
      'Fathom → Parsec',
      'Parsec → Furlong',
      'Parsec → Fathom',
      'Parsec → Chain',
      'Chain → Parsec',
    ];
    expect(outliers(convert, typed, sizes, 1e-5).sort()).toEqual(parsecPairs.sort());
    expect(outliers(convert, typed, { ...sizes, Parsec: 3.0857e16 }, 1e-5)).toEqual([]);
  });

  it('Mass agrees to within its typed precision', () => {
    const { convert, table, sizes } = byName('Mass');
    const typed = pairsByWay(table, Object.keys(sizes)).typed;
    expect(outliers(convert, typed, sizes, 5e-6)).toEqual([]);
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
