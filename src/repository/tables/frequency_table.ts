import type { ConversionTable } from '../conversion_table';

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
