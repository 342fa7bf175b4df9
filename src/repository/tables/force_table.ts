import type { ConversionTable } from '../conversion_table';

// Units defined on the newton; the ton-force pairs have typed factors.
export const forceTable: ConversionTable = {
  definitions: {
    Newton: {},
    Dyne: { of: 'Newton', coefficient: 0.00001 },
    'Kilogram Force': { of: 'Newton', coefficient: 9.80665 },
    'Pound Force': { of: 'Newton', coefficient: 4.4482216152605 },
    Poundal: { of: 'Newton', coefficient: 0.138254954376 },
  },
  factors: {
    Newton: {
      'Ton Force': 0.00011240447154985524,
    },
    Dyne: {
      'Ton Force': 1.1240447154985525e-9,
    },
    'Kilogram Force': {
      'Ton Force': 0.001102311310924388,
    },
    'Pound Force': {
      'Ton Force': 5e-4,
    },
    Poundal: {
      'Ton Force': 0.000015540475085783627,
    },
    'Ton Force': {
      Newton: 8896.443230521,
      Dyne: 889644323.0521,
      'Kilogram Force': 907.18474,
      'Pound Force': 2e3,
      Poundal: 64348.097112860894,
    },
  },
};
