import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every pair of two flux units has its own typed factor, a power of ten.
export const magneticFluxTable: ConversionTable = {
  factors: {
    Weber: {
      Milliweber: 1e3,
      Microweber: 1e6,
      Maxwell: 1e8,
    },
    Milliweber: {
      Weber: 1e-3,
      Microweber: 1e3,
      Maxwell: 1e5,
    },
    Microweber: {
      Weber: 1e-6,
      Milliweber: 1e-3,
      Maxwell: 1e2,
    },
    Maxwell: {
      Weber: 1e-8,
      Milliweber: 1e-5,
      Microweber: 1e-2,
    },
  },
};

/** Magnetic Flux: its record, units and table. */
export const magneticFluxCategory = {
  name: 'Magnetic Flux',
  heading: 'Science',
  icon: 'ic_magnetic',
  color: 0xff4a1dd3,
  listName: 'magneticFluxUnitsList',
  operation: 'convertMagneticFluxUnitFromTo',
  wideSymbols: false,
  entries: [
    ['Weber', 'Wb'],
    ['Milliweber', 'mWb'],
    ['Microweber', 'μWb'],
    ['Maxwell', 'Mx'],
  ],
  table: magneticFluxTable,
} as const satisfies CategoryModule;

/** Magnetic Flux: each unit's published size, the table's own figures where they differ, and spot values. */
export const magneticFluxValues = {
  name: 'Magnetic Flux',
  sizes: {
    // In webers: the SI prefixes (SI Brochure, Table 7) and the maxwell 10⁻⁸ Wb (NIST SP 811, B.8).
    Weber: 1,
    Milliweber: 0.001,
    Microweber: 1e-6,
    Maxwell: 1e-8,
  },
  spotValues: [
    [1, 'Weber', 'Maxwell', 1e8], // 1 Mx = 10⁻⁸ Wb (NIST SP 811, B.8)
    [1, 'Weber', 'Milliweber', 1000], // SI Brochure, Table 7
    [1, 'Microweber', 'Maxwell', 100], // NIST B.8
  ],
} as const satisfies PublishedValues;
