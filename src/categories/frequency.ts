import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every pair of two frequency units has its own typed factor, a power of ten.
export const frequencyTable: ConversionTable = {
  factors: {
    Hertz: {
      Kilohertz: 1e-3,
      Megahertz: 1e-6,
      Gigahertz: 1e-9,
    },
    Kilohertz: {
      Hertz: 1e3,
      Megahertz: 1e-3,
      Gigahertz: 1e-6,
    },
    Megahertz: {
      Hertz: 1e6,
      Kilohertz: 1e3,
      Gigahertz: 1e-3,
    },
    Gigahertz: {
      Hertz: 1e9,
      Kilohertz: 1e6,
      Megahertz: 1e3,
    },
  },
};

/** Frequency: its record, units and table. */
export const frequencyCategory = {
  name: 'Frequency',
  heading: 'Science',
  icon: 'ic_frequency',
  color: 0xff387cff,
  listName: 'frequencyUnitsList',
  operation: 'convertFrequencyUnitFromTo',
  wideSymbols: false,
  entries: [
    ['Hertz', 'Hz'],
    ['Kilohertz', 'kHz'],
    ['Megahertz', 'MHz'],
    ['Gigahertz', 'GHz'],
  ],
  table: frequencyTable,
} as const satisfies CategoryModule;

/** Frequency: each unit's published size, the table's own figures where they differ, and spot values. */
export const frequencyValues = {
  name: 'Frequency',
  sizes: {
    // In hertz, by the SI prefixes (SI Brochure, Table 7).
    Hertz: 1,
    Kilohertz: 1e3,
    Megahertz: 1e6,
    Gigahertz: 1e9,
  },
  spotValues: [
    [2.4, 'Gigahertz', 'Megahertz', 2400], // SI prefixes (SI Brochure, Table 7)
    [1, 'Hertz', 'Gigahertz', 1e-9], // SI Brochure, Table 7
    [1, 'Megahertz', 'Kilohertz', 1000], // SI Brochure, Table 7
  ],
} as const satisfies PublishedValues;
