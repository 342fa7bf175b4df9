import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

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

/** Torque: its record, units and table. */
export const torqueCategory = {
  name: 'Torque',
  heading: 'Science',
  icon: 'ic_torque',
  color: 0xffff51ae,
  listName: 'torqueUnitsList',
  operation: 'convertTorqueUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Newton Meter', 'N m'],
    ['Kilo Newton Meter', 'kN m'],
    ['Mega Newton Meter', 'MN m'],
    ['Milli Newton Meter', 'mN m'],
    ['Micro Newton Meter', 'μN m'],
    ['Pound Force Feet', 'lbf ft'],
    ['Pound Force Inches', 'lbf in'],
  ],
  table: torqueTable,
} as const satisfies CategoryModule;

/** Torque: each unit's published size, the table's own figures where they differ, and spot values. */
export const torqueValues = {
  name: 'Torque',
  sizes: {
    // In newton meters: the SI prefixes (SI Brochure, Table 7); the pound-force foot 1.355 818 N·m
    // and pound-force inch 0.112 984 8 N·m (NIST SP 811, B.8: 4.448 221 615 260 5 N × 0.3048 m,
    // × 0.0254 m).
    'Newton Meter': 1,
    'Kilo Newton Meter': 1000,
    'Mega Newton Meter': 1e6,
    'Milli Newton Meter': 0.001,
    'Micro Newton Meter': 1e-6,
    'Pound Force Feet': 4.4482216152605 * 0.3048,
    'Pound Force Inches': 4.4482216152605 * 0.0254,
  },
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Newton Meter → Pound Force Feet': 0.7375621212, // -3.8e-8
    'Newton Meter → Pound Force Inches': 8.850745454, // -3.8e-8
    'Kilo Newton Meter → Pound Force Feet': 737.56212117, // -3.8e-8
    'Kilo Newton Meter → Pound Force Inches': 8850.745454, // -3.8e-8
    'Milli Newton Meter → Pound Force Inches': 0.0088507457673787, // -2.7e-9
    'Micro Newton Meter → Pound Force Feet': 7.375610331754953e-7, // -1.5e-6
    'Micro Newton Meter → Pound Force Inches': 0.000008850745454, // -3.8e-8
    'Pound Force Inches → Newton Meter': 0.1129848333, // 3.8e-8
    'Pound Force Inches → Micro Newton Meter': 112984.8333, // 3.8e-8
  },
  spotValues: [
    [1, 'Kilo Newton Meter', 'Newton Meter', 1000], // SI prefix (SI Brochure, Table 7)
    [1, 'Newton Meter', 'Milli Newton Meter', 1000], // SI Brochure, Table 7
    [1, 'Mega Newton Meter', 'Micro Newton Meter', 1e12], // SI Brochure, Table 7
  ],
} as const satisfies PublishedValues;
