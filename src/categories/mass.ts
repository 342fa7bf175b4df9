import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';
import { formatGroupedInteger } from '../platform/number_text';
import { split, tenthsText } from '../repository/compound_split';

// Mass: units defined on the gram, and typed factors for Grain, Dram, Long Ton and Short Ton.
export const massTable: ConversionTable = {
  definitions: {
    Kilogram: { of: 'Gram', coefficient: 1000 },
    Gram: {},
    Milligram: { of: 'Gram', coefficient: 0.001 },
    Micrograms: { of: 'Gram', coefficient: 0.000001 },
    Carat: { of: 'Gram', coefficient: 0.2 },
    Tonne: { of: 'Gram', coefficient: 1000000 },
    Pound: { of: 'Kilogram', coefficient: 0.45359237 },
    Ounce: { of: 'Pound', coefficient: 0.0625 },
    Stone: { of: 'Pound', coefficient: 14 },
  },
  factors: {
    Kilogram: {
      Grain: 15432.358353,
      Dram: 564.38339119329,
      'Long Ton': 0.00098420652761106,
      'Short Ton': 0.0011023113109244,
    },
    Gram: {
      Grain: 15.4324,
      Dram: 0.5643833912928268,
      'Long Ton': 9.842065276110607e-7,
      'Short Ton': 1.1023113109244e-6,
    },
    Milligram: {
      Grain: 0.0154324,
      Dram: 0.0005643833911932866,
      'Long Ton': 9.842063976165719e-10,
      'Short Ton': 1.1023113109244e-9,
    },
    Micrograms: {
      Grain: 1.54324e-5,
      Dram: 5.6438339119329e-7,
      'Long Ton': 9.842065276110605e-13,
      'Short Ton': 1.1023099999999992e-12,
    },
    Carat: {
      Grain: 3.086471670588286,
      Dram: 0.11287667825856536,
      'Long Ton': 1.968413055e-7,
      'Short Ton': 2.204622622e-7,
    },
    Tonne: {
      Grain: 15432358.352941431,
      Dram: 564383.3912928269,
      'Long Ton': 0.9842065276110606,
      'Short Ton': 1.1023113109243878,
    },
    Pound: {
      Grain: 7000,
      Dram: 256.00000004515067,
      'Long Ton': 0.0004464285714285714,
      'Short Ton': 5e-4,
    },
    Ounce: {
      Grain: 437.5,
      Dram: 16.000000002821917,
      'Long Ton': 0.000027901785714285713,
      'Short Ton': 3.125e-5,
    },
    Grain: {
      Dram: 0.036571428577878665,
      'Long Ton': 6.377551020408163e-8,
      'Short Ton': 7.142857142857142e-8,
      Kilogram: 6.479891e-5,
      Gram: 0.06479891,
      Milligram: 64.79891,
      Micrograms: 64798.91,
      Carat: 0.32399455,
      Tonne: 6.479891e-8,
      Pound: 0.00014285714285714287,
      Ounce: 0.002285714285714286,
      Stone: 0.000010204081632653061,
    },
    Dram: {
      Grain: 27.343749995177387,
      'Long Ton': 1.7438616068352926e-6,
      'Short Ton': 1.953124999655528e-6,
      Kilogram: 0.001771845195,
      Gram: 1.771845195,
      Milligram: 1771.845195,
      Micrograms: 1771845.195,
      Carat: 8.859225975,
      Tonne: 1.771845195e-6,
      Pound: 0.00390625,
      Ounce: 0.06249999998897689,
      Stone: 0.0002790178570936468,
    },
    Stone: {
      Grain: 98000,
      Dram: 3584.0000006321093,
      'Long Ton': 0.00625,
      'Short Ton': 0.007,
    },
    'Long Ton': {
      Grain: 1.568e7,
      Dram: 573440.0001011376,
      'Short Ton': 1.12,
      Kilogram: 1016.0469088,
      Gram: 1016046.9088,
      Milligram: 1016046908.8,
      Micrograms: 1.0160469088e12,
      Carat: 5080234.544,
      Tonne: 1.0160469088,
      Pound: 2240,
      Ounce: 35840,
      Stone: 160,
    },
    'Short Ton': {
      Grain: 1.4e7,
      Dram: 512000.0000903013,
      'Long Ton': 0.8928571428571429,
      Kilogram: 907.18474,
      Gram: 907184.74,
      Milligram: 907184740,
      Micrograms: 9.0718474e11,
      Carat: 4535923.7,
      Tonne: 0.90718474,
      Pound: 2000,
      Ounce: 32000,
      Stone: 142.85714285714286,
    },
  },
};

/** Ounces as pounds and ounces to one decimal: 100 → "6 lb 4 oz". */
export function poundsAndOunces(ounces: number, separator = '.'): string | undefined {
  const parts = split(ounces, 16, 10);
  if (parts === undefined) return undefined;
  const rest = tenthsText(parts.rest, separator);
  return `${parts.sign}${formatGroupedInteger(parts.larger)} lb ${rest} oz`;
}

/**
 * Pounds as stones, whole pounds and ounces as the pound line writes them: 6.25 → "0 st 6 lb 4 oz".
 * A negative value leaves out the zero units in front ("-6 lb 4 oz"), so no "-0" shows.
 */
export function stonesAndPounds(pounds: number, separator = '.'): string | undefined {
  const parts = split(pounds, 14, 160);
  if (parts === undefined) return undefined;
  const line = `${formatGroupedInteger(parts.larger)} st ${poundsAndOunces(parts.rest / 10, separator)}`;
  return parts.sign === '' ? line : `-${line.replace(/^(0 [a-z]+ )+/, '')}`;
}

/** Mass: its record, units, table and compound form. */
export const massCategory = {
  name: 'Mass',
  heading: 'Common',
  icon: 'ic_mass',
  color: 0xff387cff,
  listName: 'massUnitsList',
  operation: 'convertMassUnitFromTo',
  wideSymbols: false,
  entries: [
    ['Kilogram', 'kg'],
    ['Gram', 'g'],
    ['Milligram', 'mg'],
    ['Micrograms', 'µg'],
    ['Carat', 'ct'],
    ['Tonne', 't'],
    ['Pound', 'lb'],
    ['Ounce', 'oz'],
    ['Grain', 'gr'],
    ['Dram', 'dr'],
    ['Stone', 'stone'],
    ['Long Ton', 'ton'],
    ['Short Ton', 'sh tn'],
  ],
  table: massTable,
  // Stones, pounds and ounces: 6 lb 4 oz, 11 st 6 lb.
  compound: {
    unitName: 'Ounce',
    marks: [
      { unit: 'Stone', spellings: ['st'], size: 224 },
      { unit: 'Pound', spellings: ['lb'], size: 16 },
      { unit: 'Ounce', spellings: ['oz'], size: 1 },
    ],
    keys: [
      ['lb', 'pounds'],
      ['oz', 'ounces'],
      ['st', 'stones'],
    ],
    secondLines: {
      Pound: [poundsAndOunces, 16, 'Ounce'],
      Ounce: [poundsAndOunces, 1, 'Ounce'],
      Stone: [stonesAndPounds, 14, 'Pound'],
    },
  },
} as const satisfies CategoryModule;

/** Mass: each unit's published size, the table's own figures where they differ, and spot values. */
export const massValues = {
  name: 'Mass',
  sizes: {
    // In grams: the metric units by the SI prefixes and the tonne 10³ kg (SI Brochure, Tables 7
    // and 8), the metric carat 200 mg (NIST SP 811, B.8); the pound 0.453 592 37 kg exactly
    // (international yard and pound agreement), the ounce 1/16 lb, the dram 1/256 lb, the grain
    // 64.798 91 mg, the stone 14 lb, the long ton 2240 lb and the short ton 2000 lb (NIST B.8).
    Kilogram: 1000,
    Gram: 1,
    Milligram: 0.001,
    Micrograms: 1e-6,
    Carat: 0.2,
    Tonne: 1e6,
    Pound: 453.59237,
    Ounce: 28.349523125,
    Grain: 0.06479891,
    Dram: 1.7718451953125,
    Stone: 6350.29318,
    'Long Ton': 1016046.9088,
    'Short Ton': 907184.74,
  },
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Gram → Dram': 0.5643833912928268, // 1.8e-10
    'Milligram → Long Ton': 9.842063976165719e-10, // -1.3e-7
    'Micrograms → Short Ton': 1.1023099999999992e-12, // -1.2e-6
    'Carat → Dram': 0.11287667825856536, // 1.8e-10
    'Tonne → Dram': 564383.3912928269, // 1.8e-10
    'Pound → Dram': 256.00000004515067, // 1.8e-10
    'Ounce → Dram': 16.000000002821917, // 1.8e-10
    'Grain → Dram': 0.036571428577878665, // 1.8e-10
    'Dram → Carat': 8.859225975, // -1.8e-10
    'Dram → Ounce': 0.06249999998897689, // -1.8e-10
    'Dram → Grain': 27.343749995177387, // -1.8e-10
    'Dram → Stone': 0.0002790178570936468, // -1.8e-10
    'Dram → Long Ton': 0.0000017438616068352926, // -1.8e-10
    'Dram → Short Ton': 0.000001953124999655528, // -1.8e-10
    'Stone → Dram': 3584.0000006321093, // 1.8e-10
    'Long Ton → Dram': 573440.0001011376, // 1.8e-10
    'Short Ton → Dram': 512000.0000903013, // 1.8e-10
  },
  spotValues: [
    [1, 'Pound', 'Gram', 453.59237], // 1 lb = 0.453 592 37 kg exactly (NIST SP 811, B.8)
    [1, 'Ounce', 'Gram', 28.349523125], // 1 oz = 1/16 lb (NIST B.8)
    [1, 'Stone', 'Pound', 14], // 1 st = 14 lb (NIST B.8)
    [1, 'Carat', 'Milligram', 200], // metric carat = 200 mg (NIST B.8)
    [1, 'Tonne', 'Kilogram', 1000], // 1 t = 10³ kg (SI Brochure, Table 8)
    [1, 'Short Ton', 'Pound', 2000], // NIST B.8
    [1, 'Long Ton', 'Kilogram', 1016.0469088], // 2240 lb (NIST B.8)
    [7000, 'Grain', 'Pound', 1], // 1 lb = 7000 gr (NIST B.8)
  ],
} as const satisfies PublishedValues;
