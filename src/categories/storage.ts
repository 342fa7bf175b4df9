import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every unit is defined directly on the byte, so each result is one multiply and one divide.
export const storageTable: ConversionTable = {
  definitions: {
    Byte: {},
    Kilobyte: { of: 'Byte', coefficient: 1000 },
    Kibibyte: { of: 'Byte', coefficient: 1024 },
    Megabyte: { of: 'Byte', coefficient: 1000000 },
    Mebibyte: { of: 'Byte', coefficient: 1048576 },
    Gigabyte: { of: 'Byte', coefficient: 1e9 },
    Gibibyte: { of: 'Byte', coefficient: 1073741824 },
    Terabyte: { of: 'Byte', coefficient: 1e12 },
    Tebibyte: { of: 'Byte', coefficient: 1099511627776 },
    Petabyte: { of: 'Byte', coefficient: 1e15 },
    Pebibyte: { of: 'Byte', coefficient: 1125899906842624 },
  },
};

/** Storage: its record, units and table. */
export const storageCategory = {
  name: 'Storage',
  heading: 'Life',
  icon: 'ic_storage',
  color: 0xffff51ae,
  listName: 'storageUnitsList',
  operation: 'convertStorageUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Byte', 'B'],
    ['Kilobyte', 'KB'],
    ['Kibibyte', 'KiB'],
    ['Megabyte', 'MB'],
    ['Mebibyte', 'MiB'],
    ['Gigabyte', 'GB'],
    ['Gibibyte', 'GiB'],
    ['Terabyte', 'TB'],
    ['Tebibyte', 'TiB'],
    ['Petabyte', 'PB'],
    ['Pebibyte', 'PiB'],
  ],
  table: storageTable,
} as const satisfies CategoryModule;

/** Storage: each unit's published size, the table's own figures where they differ, and spot values. */
export const storageValues = {
  name: 'Storage',
  sizes: {
    // In bytes: the decimal prefixes of the SI (SI Brochure, Table 7) and the binary prefixes of
    // IEC 80000-13 (kibi 2¹⁰, mebi 2²⁰, …), which the SI Brochure points to for powers of two.
    Byte: 1,
    Kilobyte: 1000,
    Kibibyte: 1024,
    Megabyte: 1e6,
    Mebibyte: 2 ** 20,
    Gigabyte: 1e9,
    Gibibyte: 2 ** 30,
    Terabyte: 1e12,
    Tebibyte: 2 ** 40,
    Petabyte: 1e15,
    Pebibyte: 2 ** 50,
  },
  spotValues: [
    [1, 'Kibibyte', 'Byte', 1024], // kibi = 2¹⁰ (IEC 80000-13)
    [1, 'Gibibyte', 'Megabyte', 1073.741824], // 2³⁰ B (IEC 80000-13)
    [1, 'Terabyte', 'Gigabyte', 1000], // SI prefixes (SI Brochure, Table 7)
    [1, 'Pebibyte', 'Byte', 1125899906842624], // 2⁵⁰ (IEC 80000-13)
    [1, 'Petabyte', 'Tebibyte', 909.4947017729282], // 10¹⁵ ÷ 2⁴⁰
  ],
} as const satisfies PublishedValues;
