import type { ConversionTable } from '../conversion_table';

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
