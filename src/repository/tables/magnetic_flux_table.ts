import type { ConversionTable } from '../conversion_table';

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
