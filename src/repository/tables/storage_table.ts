import type { ConversionTable } from '../conversion_table';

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
