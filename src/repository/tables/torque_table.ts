import type { ConversionTable } from '../conversion_table';

// Every pair of two torque units has its own typed factor.
export const torqueTable: ConversionTable = {
  factors: {
    'Newton Meter': {
      'Kilo Newton Meter': 0.001,
      'Mega Newton Meter': 1e-6,
      'Milli Newton Meter': 1e3,
      'Micro Newton Meter': 1e6,
      'Pound Force Feet': 0.7375621212,
      'Pound Force Inches': 8.850745454,
    },
    'Kilo Newton Meter': {
      'Newton Meter': 1e3,
      'Mega Newton Meter': 0.001,
      'Milli Newton Meter': 1e6,
      'Micro Newton Meter': 999999999.9999999,
      'Pound Force Feet': 737.56212117,
      'Pound Force Inches': 8850.745454,
    },
    'Mega Newton Meter': {
      'Newton Meter': 1e6,
      'Kilo Newton Meter': 1e3,
      'Milli Newton Meter': 1e9,
      'Micro Newton Meter': 1e12,
      'Pound Force Feet': 737562.14927727,
      'Pound Force Inches': 8850745.791327,
    },
    'Milli Newton Meter': {
      'Newton Meter': 0.001,
      'Kilo Newton Meter': 1e-6,
      'Mega Newton Meter': 1e-9,
      'Micro Newton Meter': 1e3,
      'Pound Force Feet': 7.37562e-4,
      'Pound Force Inches': 0.0088507457673787,
    },
    'Micro Newton Meter': {
      'Newton Meter': 1e-6,
      'Kilo Newton Meter': 1e-9,
      'Mega Newton Meter': 1e-12,
      'Milli Newton Meter': 0.001,
      'Pound Force Feet': 7.375610331754953e-7,
      'Pound Force Inches': 8.850745454e-6,
    },
    'Pound Force Feet': {
      'Newton Meter': 1.35582,
      'Kilo Newton Meter': 0.00135582,
      'Mega Newton Meter': 1.355817948e-6,
      'Milli Newton Meter': 1355.81795,
      'Micro Newton Meter': 1355817.95,
      'Pound Force Inches': 12,
    },
    'Pound Force Inches': {
      'Newton Meter': 0.1129848333,
      'Kilo Newton Meter': 0.0001129848,
      'Mega Newton Meter': 1.12984829e-7,
      'Milli Newton Meter': 112.98482903,
      'Micro Newton Meter': 112984.8333,
      'Pound Force Feet': 0.083333,
    },
  },
};
