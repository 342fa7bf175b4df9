import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';
import { formatGroupedInteger } from '../platform/number_text';
import { split } from '../repository/compound_split';

// Length: units defined on the meter, and typed factors for Furlong, Fathom and Chain.
export const lengthTable: ConversionTable = {
  definitions: {
    Kilometer: { of: 'Meter', coefficient: 1000 },
    Meter: {},
    Centimeter: { of: 'Meter', coefficient: 0.01 },
    Millimeter: { of: 'Meter', coefficient: 0.001 },
    Micrometer: { of: 'Meter', coefficient: 0.000001 },
    Nanometer: { of: 'Meter', coefficient: 1e-9 },
    Angstrom: { of: 'Meter', coefficient: 1e-10 },
    'Pico-meter': { of: 'Meter', coefficient: 1e-12 },
    Mile: { of: 'Yard', coefficient: 1760 },
    Yard: { of: 'Meter', coefficient: 0.9144 },
    Foot: { of: 'Inch', coefficient: 12 },
    Inch: { of: 'Centimeter', coefficient: 2.54 },
    'Nautical Mile': { of: 'Meter', coefficient: 1852 },
    'Astronomical Unit': { of: 'Kilometer', coefficient: 149597870.7 },
    'Light Year': { of: 'Astronomical Unit', coefficient: 63241.1 },
    Parsec: { of: 'Light Year', coefficient: 3.26 },
  },
  factors: {
    Kilometer: {
      Furlong: 4.970969,
      Fathom: 546.807,
      Chain: 49.7097,
    },
    Meter: {
      Furlong: 0.00497096,
      Fathom: 0.546807,
      Chain: 0.0497097,
    },
    Centimeter: {
      Furlong: 4.97097e-5,
      Fathom: 0.00546807,
      Chain: 4.97097e-4,
    },
    Millimeter: {
      Furlong: 4.97097e-6,
      Fathom: 5.46807e-4,
      Chain: 4.97097e-5,
    },
    Micrometer: {
      Furlong: 4.970969537e-9,
      Fathom: 5.468066491688539e-7,
      Chain: 4.971e-8,
    },
    Nanometer: {
      Furlong: 4.970969537e-12,
      Fathom: 5.46806649168854e-10,
      Chain: 4.971e-11,
    },
    Angstrom: {
      Furlong: 4.970969537898671e-13,
      Fathom: 5.468066491688539e-11,
      Chain: 4.9709695378986715e-12,
    },
    'Pico-meter': {
      Furlong: 4.970969537898672e-15,
      Fathom: 5.468066491688539e-13,
      Chain: 4.9709695378986716e-14,
    },
    Mile: {
      Furlong: 7.99998,
      Fathom: 880,
      Chain: 80,
    },
    Yard: {
      Furlong: 0.00454545,
      Fathom: 0.5,
      Chain: 0.0454545,
    },
    Foot: {
      Furlong: 0.00151515,
      Fathom: 0.166667,
      Chain: 0.0151515,
    },
    Inch: {
      Furlong: 1.26262e-4,
      Fathom: 0.0138889,
      Chain: 0.00126263,
    },
    Furlong: {
      Fathom: 110,
      Chain: 10,
      Kilometer: 0.201168,
      Meter: 201.168,
      Centimeter: 20116.8,
      Millimeter: 201168,
      Micrometer: 2.01168e8,
      Nanometer: 2.01168e11,
      Angstrom: 2.01168e12,
      'Pico-meter': 201167999999999,
      Mile: 0.12499975,
      Yard: 220,
      Foot: 660,
      Inch: 7920,
      'Nautical Mile': 0.1086220302,
      'Astronomical Unit': 1.3447250222924325e-9,
      'Light Year': 2.1263474377908132e-14,
      Parsec: 6.519410881436073e-15,
    },
    'Nautical Mile': {
      Furlong: 9.20622,
      Fathom: 1012.69,
      Chain: 92.0624,
    },
    Fathom: {
      Furlong: 0.00909089,
      Chain: 0.0909091,
      Kilometer: 0.0018288000005647336,
      Meter: 1.8288000005647336,
      Centimeter: 182.88000005647336,
      Millimeter: 1828.8000005647336,
      Micrometer: 1828800.0005647335,
      Nanometer: 1828800000.5647335,
      Angstrom: 18288000005.647335,
      'Pico-meter': 1828800000564.7336,
      Mile: 0.00113636,
      Yard: 2,
      Foot: 6.000000001828801,
      Inch: 72,
      'Nautical Mile': 0.0009874733619049318,
      'Astronomical Unit': 1.2224772934317408e-11,
      'Light Year': 1.9330431258161236e-16,
      Parsec: 5.926737164941955e-17,
    },
    'Astronomical Unit': {
      Furlong: 743646527.2321951,
      Fathom: 81801110366.05006,
      Chain: 7436464524.332598,
    },
    'Light Year': {
      Furlong: 47029007358380.195,
      Fathom: 5173190326924567,
      Chain: 470290026280149.56,
    },
    Parsec: {
      Furlong: 153388106846362.88,
      Fathom: 16872690186351360,
      Chain: 1533880926031962,
    },
    Chain: {
      Furlong: 0.10000001005840008,
      Fathom: 11.0000000804672,
      Kilometer: 0.020116800153370484,
      Meter: 20.116800153370484,
      Centimeter: 2011.6800153370484,
      Millimeter: 20116.8,
      Micrometer: 2.01168e7,
      Nanometer: 2.01168e10,
      Angstrom: 201168402337,
      'Pico-meter': 2.01168e13,
      Mile: 0.0125,
      Yard: 22,
      Foot: 66,
      Inch: 792,
      'Nautical Mile': 0.010862203023758099,
      'Astronomical Unit': 1.3447250326118477e-10,
      'Light Year': 2.126347453952393e-15,
      Parsec: 6.519410931811189e-16,
    },
  },
};

/**
 * Inches as feet and inches to the nearest 1/`steps` inch, reduced and carried: 71.2 →
 * "5 ft 11 3/16 in", 71.99 → "6 ft 0 in"; under a foot the inches alone: 0.5 → "1/2 in".
 */
export function feetAndInches(inches: number, _separator?: string, steps = 16): string | undefined {
  const parts = split(inches, 12, steps);
  if (parts === undefined) return undefined;
  let numerator = parts.rest % steps;
  let denominator = steps;
  // The steps are powers of two: halving while even reduces the fraction fully.
  while (numerator !== 0 && numerator % 2 === 0) {
    numerator /= 2;
    denominator /= 2;
  }
  const rest = `${Math.floor(parts.rest / steps)}${numerator === 0 ? '' : ` ${numerator}/${denominator}`}`;
  // Under a foot, the inches alone: "1/2 in", not "0 ft 0 1/2 in".
  const line =
    parts.larger === 0
      ? rest.replace(/^0 /, '')
      : `${formatGroupedInteger(parts.larger)} ft ${rest}`;
  return `${parts.sign}${line} in`;
}

/** Length: its record, units, table and compound form. */
export const lengthCategory = {
  name: 'Length',
  heading: 'Common',
  icon: 'ic_length',
  color: 0xff1cc4c7,
  listName: 'lengthUnitsList',
  operation: 'convertLengthUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Kilometer', 'km'],
    ['Meter', 'm'],
    ['Centimeter', 'cm'],
    ['Millimeter', 'mm'],
    ['Micrometer', 'μm'],
    ['Nanometer', 'nm'],
    ['Angstrom', 'A'],
    ['Pico-meter', 'pm'],
    ['Mile', 'mi'],
    ['Yard', 'yd'],
    ['Foot', 'ft'],
    ['Inch', 'in'],
    ['Furlong', 'fur'],
    ['Nautical Mile', 'nmi'],
    ['Fathom', 'ftm'],
    ['Astronomical Unit', 'au'],
    ['Light Year', 'ly'],
    ['Parsec', 'pc'],
    ['Chain', 'ch'],
  ],
  table: lengthTable,
  // Feet and inches: 5'11", 5 ft 11 in.
  compound: {
    unitName: 'Inch',
    marks: [
      { unit: 'Foot', spellings: ['ft', "'"], size: 12 },
      { unit: 'Inch', spellings: ['in', '"'], size: 1 },
    ],
    keys: [
      ['ft', 'feet'],
      ['in', 'inches'],
    ],
    secondLines: { Foot: [feetAndInches, 12, 'Inch'], Inch: [feetAndInches, 1, 'Inch'] },
  },
} as const satisfies CategoryModule;

/** Length: each unit's published size, the table's own figures where they differ, and spot values. */
export const lengthValues = {
  name: 'Length',
  sizes: {
    // In meters. The metric units by the SI prefixes (BIPM SI Brochure, Table 7); the yard, the
    // foot and the inch by the international yard and pound agreement (1 yd = 0.9144 m exactly,
    // 1 ft = 0.3048 m, 1 in = 2.54 cm), the mile, furlong, fathom and chain as 5280, 660, 6 and
    // 66 ft (NIST SP 811, Appendix B.8); the nautical mile 1852 m and the ångström 1e-10 m
    // (SI Brochure, Table 8 and NIST B.8); the astronomical unit 149 597 870 700 m (SI Brochure,
    // Table 8); the light year 9.460 73 E+15 m and the parsec 3.085 678 E+16 m (NIST B.8).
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
    'Light Year': 9.46073e15,
    Parsec: 3.085678e16,
    Chain: 20.1168,
  },
  tableSizes: {
    // The table defines the light year as 63241.1 au and the parsec as 3.26 light years.
    'Light Year': 63241.1 * 149597870700,
    Parsec: 3.26 * 63241.1 * 149597870700,
  },
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Kilometer → Furlong': 4.970969, // -1.1e-7
    'Meter → Furlong': 0.00497096, // -1.9e-6
    'Micrometer → Furlong': 4.970969537e-9, // -1.8e-10
    'Nanometer → Furlong': 4.970969537e-12, // -1.8e-10
    'Mile → Furlong': 7.99998, // -2.5e-6
    'Inch → Furlong': 0.000126262, // -5.0e-6
    'Furlong → Pico-meter': 201167999999999, // -5.0e-15
    'Furlong → Mile': 0.12499975, // -2.0e-6
    'Furlong → Astronomical Unit': 1.3447250222924325e-9, // 5.9e-11
    'Furlong → Light Year': 2.1263474377908132e-14, // -5.0e-8
    'Furlong → Parsec': 6.519410881436073e-15, // 1.4e-7
    'Nautical Mile → Furlong': 9.20622, // -1.7e-6
    'Fathom → Kilometer': 0.0018288000005647336, // 3.1e-10
    'Fathom → Meter': 1.8288000005647336, // 3.1e-10
    'Fathom → Centimeter': 182.88000005647336, // 3.1e-10
    'Fathom → Millimeter': 1828.8000005647336, // 3.1e-10
    'Fathom → Micrometer': 1828800.0005647335, // 3.1e-10
    'Fathom → Nanometer': 1828800000.5647335, // 3.1e-10
    'Fathom → Angstrom': 18288000005.647335, // 3.1e-10
    'Fathom → Pico-meter': 1828800000564.7336, // 3.1e-10
    'Fathom → Foot': 6.000000001828801, // 3.0e-10
    'Fathom → Furlong': 0.00909089, // -2.1e-6
    'Fathom → Nautical Mile': 0.0009874733619049318, // 3.6e-7
    'Fathom → Astronomical Unit': 1.2224772934317408e-11, // 4.2e-10
    'Fathom → Light Year': 1.9330431258161236e-16, // -5.0e-8
    'Fathom → Parsec': 5.926737164941955e-17, // 1.4e-7
    'Astronomical Unit → Furlong': 743646527.2321951, // 9.3e-8
    'Astronomical Unit → Fathom': 81801110366.05006, // -4.2e-10
    'Astronomical Unit → Chain': 7436464524.332598, // -7.7e-9
    'Light Year → Furlong': 47029007358380.195, // 1.4e-7
    'Light Year → Fathom': 5173190326924567, // 5.0e-8
    'Light Year → Chain': 470290026280149.56, // 4.2e-8
    'Parsec → Furlong': 153388106846362.88, // -4.3e-8
    'Parsec → Fathom': 16872690186351360, // -1.4e-7
    'Parsec → Chain': 1533880926031962, // -1.4e-7
    'Chain → Kilometer': 0.020116800153370484, // 7.6e-9
    'Chain → Meter': 20.116800153370484, // 7.6e-9
    'Chain → Centimeter': 2011.6800153370484, // 7.6e-9
    'Chain → Angstrom': 201168402337, // 2.0e-6
    'Chain → Furlong': 0.10000001005840008, // 1.0e-7
    'Chain → Fathom': 11.0000000804672, // 7.3e-9
    'Chain → Astronomical Unit': 1.3447250326118477e-10, // 7.7e-9
    'Chain → Light Year': 2.126347453952393e-15, // -4.2e-8
    'Chain → Parsec': 6.519410931811189e-16, // 1.4e-7
  },
  spotValues: [
    [1, 'Foot', 'Meter', 0.3048], // 1 ft = 0.3048 m exactly (NIST SP 811, B.8)
    [1, 'Mile', 'Kilometer', 1.609344], // 1 mi = 5280 ft = 1.609344 km (NIST B.8)
    [12, 'Inch', 'Foot', 1], // 12 in = 1 ft (legal definition)
    [1, 'Nautical Mile', 'Meter', 1852], // 1 nmi = 1852 m exactly (SI Brochure, Table 8)
    [1, 'Astronomical Unit', 'Kilometer', 149597870.7], // SI Brochure, Table 8
    [1, 'Angstrom', 'Nanometer', 0.1], // 1 Å = 0.1 nm (SI Brochure, Table 8)
    [1, 'Yard', 'Centimeter', 91.44], // 1 yd = 0.9144 m exactly (NIST B.8)
    [1, 'Chain', 'Foot', 66], // 1 ch = 66 ft (NIST B.8)
    [1, 'Furlong', 'Yard', 220], // 1 furlong = 660 ft (NIST B.8)
  ],
  tableSpotValues: [
    [1, 'Light Year', 'Astronomical Unit', 63241.1], // as the app's table fixes it
    [1, 'Parsec', 'Light Year', 3.26], // as the app's table fixes it
    [1, 'Mile', 'Furlong', 7.99998], // as the app's table fixes it (8 published)
  ],
} as const satisfies PublishedValues;
