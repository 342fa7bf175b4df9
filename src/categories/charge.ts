import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every pair of two charge units has its own typed factor.
export const chargeTable: ConversionTable = {
  factors: {
    Coulomb: {
      Kilocoulomb: 0.001,
      Megacoulomb: 1e-6,
      Millicoulomb: 1e3,
      Microcoulomb: 1e6,
      Abcoulomb: 0.1,
      Statecoulomb: 2997924580,
      'Ampere Hour': 0.0002777778,
      'Milliampere Hour': 0.277778,
    },
    Kilocoulomb: {
      Coulomb: 1e3,
      Megacoulomb: 0.001,
      Millicoulomb: 1e6,
      Microcoulomb: 1e9,
      Abcoulomb: 1e2,
      Statecoulomb: 2.99792458e12,
      'Ampere Hour': 0.2777777778,
      'Milliampere Hour': 277.77777777777777,
    },
    Megacoulomb: {
      Coulomb: 1e6,
      Kilocoulomb: 1e3,
      Millicoulomb: 1e9,
      Microcoulomb: 1e12,
      Abcoulomb: 1e5,
      Statecoulomb: 2.9979245799996e15,
      'Ampere Hour': 277.77777777777777,
      'Milliampere Hour': 277777.77777777775,
    },
    Millicoulomb: {
      Coulomb: 0.001,
      Kilocoulomb: 1e-6,
      Megacoulomb: 1e-9,
      Microcoulomb: 1e3,
      Abcoulomb: 1e-4,
      Statecoulomb: 2997924.58,
      'Ampere Hour': 2.7777777777777776e-7,
      'Milliampere Hour': 0.0002777777777777778,
    },
    Microcoulomb: {
      Coulomb: 1e-6,
      Kilocoulomb: 1e-9,
      Megacoulomb: 1e-12,
      Millicoulomb: 0.001,
      Abcoulomb: 1e-7,
      Statecoulomb: 2997.92458,
      'Ampere Hour': 2.7777777777777777e-10,
      'Milliampere Hour': 2.7777777777777776e-7,
    },
    Abcoulomb: {
      Coulomb: 10,
      Kilocoulomb: 0.01,
      Megacoulomb: 1e-5,
      Millicoulomb: 1e4,
      Microcoulomb: 1e7,
      Statecoulomb: 2.99792458e10,
      'Ampere Hour': 0.0027777778,
      'Milliampere Hour': 2.7777777777777777,
    },
    Statecoulomb: {
      Coulomb: 3.3356409519815207e-10,
      Kilocoulomb: 3.3356409519815206e-13,
      Megacoulomb: 3.3356409519819656e-16,
      Millicoulomb: 3.3356409519815204e-7,
      Microcoulomb: 0.00033356409519815205,
      Abcoulomb: 3.33564095198152e-11,
      'Ampere Hour': 9.265669311061496e-14,
      'Milliampere Hour': 9.2656e-11,
    },
    'Ampere Hour': {
      Coulomb: 3.6e3,
      Kilocoulomb: 3.6,
      Megacoulomb: 0.0036,
      Millicoulomb: 3.6e6,
      Microcoulomb: 3.6e9,
      Abcoulomb: 360,
      Statecoulomb: 10792528487998,
      'Milliampere Hour': 1e3,
    },
    'Milliampere Hour': {
      Coulomb: 3.6,
      Kilocoulomb: 0.0036,
      Megacoulomb: 3.6e-6,
      Millicoulomb: 3.6e3,
      Microcoulomb: 3.6e6,
      Abcoulomb: 0.36,
      Statecoulomb: 10792528488,
      'Ampere Hour': 0.001,
    },
  },
};

/** Charge: its record, units and table. */
export const chargeCategory = {
  name: 'Charge',
  heading: 'Science',
  icon: 'ic_charge',
  color: 0xff933bba,
  listName: 'chargeUnitsList',
  operation: 'convertChargeUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Coulomb', 'C'],
    ['Kilocoulomb', 'kC'],
    ['Megacoulomb', 'MC'],
    ['Millicoulomb', 'mC'],
    ['Microcoulomb', 'μC'],
    ['Abcoulomb', 'AbC'],
    ['Statecoulomb', 'StatC'],
    ['Ampere Hour', 'Ah'],
    ['Milliampere Hour', 'mAh'],
  ],
  table: chargeTable,
} as const satisfies CategoryModule;

/** Charge: each unit's published size, the table's own figures where they differ, and spot values. */
export const chargeValues = {
  name: 'Charge',
  sizes: {
    // In coulombs: the SI prefixes (SI Brochure, Table 7), the ampere hour 3600 C, the abcoulomb
    // 10 C and the statcoulomb 3.335 641 E-10 C (NIST SP 811, B.8; 1 C ÷ (10 c/(m/s))).
    Coulomb: 1,
    Kilocoulomb: 1e3,
    Megacoulomb: 1e6,
    Millicoulomb: 0.001,
    Microcoulomb: 1e-6,
    Abcoulomb: 10,
    Statecoulomb: 1 / 2997924580,
    'Ampere Hour': 3600,
    'Milliampere Hour': 3.6,
  },
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Megacoulomb → Statecoulomb': 2997924579999600, // -1.3e-13
    'Statecoulomb → Megacoulomb': 3.3356409519819656e-16, // 1.3e-13
    'Statecoulomb → Ampere Hour': 9.265669311061496e-14, // 1.9e-13
    'Statecoulomb → Milliampere Hour': 9.2656e-11, // -7.5e-6
    'Ampere Hour → Statecoulomb': 10792528487998, // -1.9e-13
  },
  spotValues: [
    [1, 'Ampere Hour', 'Coulomb', 3600], // 1 A·h = 3600 C (NIST SP 811, B.8)
    [1, 'Abcoulomb', 'Coulomb', 10], // NIST B.8
    [2997924580, 'Statecoulomb', 'Coulomb', 1], // 1 statC = 3.335 641 E-10 C (NIST B.8)
    [1, 'Milliampere Hour', 'Millicoulomb', 3600], // NIST B.8, SI prefixes
  ],
} as const satisfies PublishedValues;
