import type { ConversionTable } from '../conversion_table';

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
