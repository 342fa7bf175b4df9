import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Units defined on the newton; the ton-force pairs have typed factors.
export const forceTable: ConversionTable = {
  definitions: {
    Newton: {},
    Dyne: { of: 'Newton', coefficient: 0.00001 },
    'Kilogram Force': { of: 'Newton', coefficient: 9.80665 },
    'Pound Force': { of: 'Newton', coefficient: 4.4482216152605 },
    Poundal: { of: 'Newton', coefficient: 0.138254954376 },
  },
  factors: {
    Newton: {
      'Ton Force': 0.00011240447154985524,
    },
    Dyne: {
      'Ton Force': 1.1240447154985525e-9,
    },
    'Kilogram Force': {
      'Ton Force': 0.001102311310924388,
    },
    'Pound Force': {
      'Ton Force': 5e-4,
    },
    Poundal: {
      'Ton Force': 0.000015540475085783627,
    },
    'Ton Force': {
      Newton: 8896.443230521,
      Dyne: 889644323.0521,
      'Kilogram Force': 907.18474,
      'Pound Force': 2e3,
      Poundal: 64348.097112860894,
    },
  },
};

/** Force: its record, units and table. */
export const forceCategory = {
  name: 'Force',
  heading: 'Science',
  icon: 'ic_force',
  color: 0xff00c504,
  listName: 'forceUnitsList',
  operation: 'convertForceUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Newton', 'N'],
    ['Dyne', 'dyn'],
    ['Kilogram Force', 'kgf'],
    ['Pound Force', 'lbf'],
    ['Ton Force', 'tnf'],
    ['Poundal', 'pdl'],
  ],
  table: forceTable,
} as const satisfies CategoryModule;

/** Force: each unit's published size, the table's own figures where they differ, and spot values. */
export const forceValues = {
  name: 'Force',
  sizes: {
    // In newtons: the dyne 10⁻⁵ N, the kilogram-force 9.806 65 N, the pound-force
    // 4.448 221 615 260 5 N, the (short) ton-force 2000 lbf and the poundal 1 lb·ft/s²
    // = 0.138 254 954 376 N (NIST SP 811, B.8).
    Newton: 1,
    Dyne: 1e-5,
    'Kilogram Force': 9.80665,
    'Pound Force': 4.4482216152605,
    'Ton Force': 2000 * 4.4482216152605,
    Poundal: 0.45359237 * 0.3048,
  },
  spotValues: [
    [1, 'Pound Force', 'Newton', 4.4482216152605], // NIST SP 811, B.8
    [1, 'Kilogram Force', 'Newton', 9.80665], // NIST B.8
    [1, 'Newton', 'Dyne', 1e5], // NIST B.8
    [1, 'Poundal', 'Newton', 0.138254954376], // NIST B.8
    [1, 'Ton Force', 'Pound Force', 2000], // short ton-force (NIST B.8)
  ],
} as const satisfies PublishedValues;
