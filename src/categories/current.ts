import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every pair of two current units has its own typed factor, a power of ten.
export const currentTable: ConversionTable = {
  factors: {
    Ampere: {
      Milliampere: 1e3,
      Kiloampere: 1e-3,
      Megaampere: 1e-6,
    },
    Milliampere: {
      Ampere: 1e-3,
      Kiloampere: 1e-6,
      Megaampere: 1e-9,
    },
    Kiloampere: {
      Ampere: 1e3,
      Milliampere: 1e6,
      Megaampere: 1e-3,
    },
    Megaampere: {
      Ampere: 1e6,
      Milliampere: 1e9,
      Kiloampere: 1e3,
    },
  },
};

/** Current: its record, units and table. */
export const currentCategory = {
  name: 'Current',
  heading: 'Science',
  icon: 'ic_current',
  color: 0xff7df900,
  listName: 'currentUnitsList',
  operation: 'convertCurrentUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Ampere', 'A'],
    ['Milliampere', 'mA'],
    ['Kiloampere', 'kA'],
    ['Megaampere', 'MA'],
  ],
  table: currentTable,
} as const satisfies CategoryModule;

/** Current: each unit's published size, the table's own figures where they differ, and spot values. */
export const currentValues = {
  name: 'Current',
  sizes: {
    // In amperes, by the SI prefixes (SI Brochure, Table 7).
    Ampere: 1,
    Milliampere: 0.001,
    Kiloampere: 1e3,
    Megaampere: 1e6,
  },
  spotValues: [
    [1, 'Ampere', 'Milliampere', 1000], // SI Brochure, Table 7
    [1, 'Megaampere', 'Kiloampere', 1000], // SI Brochure, Table 7
    [250, 'Milliampere', 'Ampere', 0.25], // SI Brochure, Table 7
  ],
} as const satisfies PublishedValues;
