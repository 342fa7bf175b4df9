import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Decimal prefixes, eight bits to the byte; every pair has its own factor.
export const dataTransferTable: ConversionTable = {
  factors: {
    'Kilobit/second': {
      'Kilobyte/second': 0.125,
      'Megabit/second': 0.001,
      'Megabyte/second': 1.25e-4,
      'Gigabit/second': 1e-6,
      'Gigabyte/second': 1.25e-7,
    },
    'Kilobyte/second': {
      'Kilobit/second': 8,
      'Megabit/second': 0.008,
      'Megabyte/second': 0.001,
      'Gigabit/second': 8e-6,
      'Gigabyte/second': 1e-6,
    },
    'Megabit/second': {
      'Kilobit/second': 1e3,
      'Kilobyte/second': 125,
      'Megabyte/second': 0.125,
      'Gigabit/second': 0.001,
      'Gigabyte/second': 1.25e-4,
    },
    'Megabyte/second': {
      'Kilobit/second': 8e3,
      'Kilobyte/second': 1e3,
      'Megabit/second': 8,
      'Gigabit/second': 0.008,
      'Gigabyte/second': 0.001,
    },
    'Gigabit/second': {
      'Kilobit/second': 1e6,
      'Kilobyte/second': 1.25e5,
      'Megabit/second': 1e3,
      'Megabyte/second': 125,
      'Gigabyte/second': 0.125,
    },
    'Gigabyte/second': {
      'Kilobit/second': 8e6,
      'Kilobyte/second': 1e6,
      'Megabit/second': 8e3,
      'Megabyte/second': 1e3,
      'Gigabit/second': 8,
    },
  },
};

/** Data Transfer: its record, units and table. */
export const dataTransferCategory = {
  name: 'Data Transfer',
  heading: 'Life',
  icon: 'ic_data_transfer',
  color: 0xff0090ff,
  listName: 'dataTransferUnitsList',
  operation: 'convertDataTransferUnitFromTo',
  wideSymbols: false,
  entries: [
    ['Kilobit/second', 'kb/s'],
    ['Kilobyte/second', 'kB/s'],
    ['Megabit/second', 'Mb/s'],
    ['Megabyte/second', 'MB/s'],
    ['Gigabit/second', 'Gb/s'],
    ['Gigabyte/second', 'GB/s'],
  ],
  table: dataTransferTable,
} as const satisfies CategoryModule;

/** Data Transfer: each unit's published size, the table's own figures where they differ, and spot values. */
export const dataTransferValues = {
  name: 'Data Transfer',
  sizes: {
    // In kilobits per second: a byte is 8 bits (IEC 80000-13), the prefixes decimal (SI Brochure,
    // Table 7).
    'Kilobit/second': 1,
    'Kilobyte/second': 8,
    'Megabit/second': 1000,
    'Megabyte/second': 8000,
    'Gigabit/second': 1e6,
    'Gigabyte/second': 8e6,
  },
  spotValues: [
    [1, 'Kilobyte/second', 'Kilobit/second', 8], // 1 B = 8 bit (IEC 80000-13)
    [100, 'Megabit/second', 'Megabyte/second', 12.5], // 8 bit per byte
    [1, 'Gigabit/second', 'Megabit/second', 1000], // SI prefixes (SI Brochure, Table 7)
    [1, 'Gigabyte/second', 'Kilobit/second', 8e6], // IEC 80000-13, SI prefixes
  ],
} as const satisfies PublishedValues;
