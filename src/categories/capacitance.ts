import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every pair of two capacitance units has its own typed factor, a power of ten.
export const capacitanceTable: ConversionTable = {
  factors: {
    Farad: {
      Millifarad: 1e3,
      Microfarad: 1e6,
      Nanofarad: 1e9,
      Picofarad: 1e12,
      Kilofarad: 1e-3,
      Megafarad: 1e-6,
    },
    Millifarad: {
      Farad: 1e-3,
      Microfarad: 1e3,
      Nanofarad: 1e6,
      Picofarad: 1e9,
      Kilofarad: 1e-6,
      Megafarad: 1e-9,
    },
    Microfarad: {
      Farad: 1e-6,
      Millifarad: 1e-3,
      Nanofarad: 1e3,
      Picofarad: 1e6,
      Kilofarad: 1e-9,
      Megafarad: 1e-12,
    },
    Nanofarad: {
      Farad: 1e-9,
      Millifarad: 1e-6,
      Microfarad: 1e-3,
      Picofarad: 1e3,
      Kilofarad: 1e-12,
      Megafarad: 1e-15,
    },
    Picofarad: {
      Farad: 1e-12,
      Millifarad: 1e-9,
      Microfarad: 1e-6,
      Nanofarad: 1e-3,
      Kilofarad: 1e-15,
      Megafarad: 1e-18,
    },
    Kilofarad: {
      Farad: 1e3,
      Millifarad: 1e6,
      Microfarad: 1e9,
      Nanofarad: 1e12,
      Picofarad: 1e15,
      Megafarad: 1e-3,
    },
    Megafarad: {
      Farad: 1e6,
      Millifarad: 1e9,
      Microfarad: 1e12,
      Nanofarad: 1e15,
      Picofarad: 1e18,
      Kilofarad: 1e3,
    },
  },
};

/** Capacitance: its record, units and table. */
export const capacitanceCategory = {
  name: 'Capacitance',
  heading: 'Science',
  icon: 'ic_capacitance',
  color: 0xff05daff,
  listName: 'capacitanceUnitsList',
  operation: 'convertCapacitanceUnitFromTo',
  wideSymbols: false,
  entries: [
    ['Farad', 'F'],
    ['Millifarad', 'mF'],
    ['Microfarad', 'μF'],
    ['Nanofarad', 'nF'],
    ['Picofarad', 'pF'],
    ['Kilofarad', 'kF'],
    ['Megafarad', 'MF'],
  ],
  table: capacitanceTable,
} as const satisfies CategoryModule;

/** Capacitance: each unit's published size, the table's own figures where they differ, and spot values. */
export const capacitanceValues = {
  name: 'Capacitance',
  sizes: {
    // In farads, by the SI prefixes (SI Brochure, Table 7).
    Farad: 1,
    Millifarad: 0.001,
    Microfarad: 1e-6,
    Nanofarad: 1e-9,
    Picofarad: 1e-12,
    Kilofarad: 1e3,
    Megafarad: 1e6,
  },
  spotValues: [
    [1, 'Microfarad', 'Nanofarad', 1000], // SI Brochure, Table 7
    [1, 'Farad', 'Picofarad', 1e12], // SI Brochure, Table 7
    [1, 'Megafarad', 'Millifarad', 1e9], // SI Brochure, Table 7
  ],
} as const satisfies PublishedValues;
