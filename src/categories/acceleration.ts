import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every pair of two acceleration units has its own typed factor.
export const accelerationTable: ConversionTable = {
  factors: {
    'Meter/sec²': {
      'Feet/sec²': 3.2808399,
      Gravity: 0.10197162129779,
      Gal: 1e2,
    },
    'Feet/sec²': {
      'Meter/sec²': 0.3048,
      Gravity: 0.031081,
      Gal: 30.48,
    },
    Gravity: {
      'Meter/sec²': 9.80665,
      'Feet/sec²': 32.174048556,
      Gal: 980.665,
    },
    Gal: {
      'Meter/sec²': 0.01,
      'Feet/sec²': 0.032808399,
      Gravity: 0.0010197162,
    },
  },
};

/** Acceleration: its record, units and table. */
export const accelerationCategory = {
  name: 'Acceleration',
  heading: 'Science',
  icon: 'ic_speedometer',
  color: 0xff4a1dd3,
  listName: 'accelerationUnitsList',
  operation: 'convertAccelerationUnitFromTo',
  wideSymbols: false,
  entries: [
    ['Meter/sec²', 'm/s²'],
    ['Feet/sec²', 'ft/s²'],
    ['Gravity', 'g'],
    ['Gal', 'Gal'],
  ],
  table: accelerationTable,
} as const satisfies CategoryModule;

/** Acceleration: each unit's published size, the table's own figures where they differ, and spot values. */
export const accelerationValues = {
  name: 'Acceleration',
  sizes: {
    // In meters per second squared: the foot 0.3048 m (NIST SP 811, B.8), standard gravity
    // g_n = 9.806 65 m/s² (3rd CGPM, 1901; NIST B.8) and the gal 1 cm/s² (NIST B.8).
    'Meter/sec²': 1,
    'Feet/sec²': 0.3048,
    Gravity: 9.80665,
    Gal: 0.01,
  },
  spotValues: [
    [1, 'Gravity', 'Meter/sec²', 9.80665], // standard gravity (NIST SP 811, B.8)
    [1, 'Feet/sec²', 'Meter/sec²', 0.3048], // NIST B.8
    [1, 'Meter/sec²', 'Gal', 100], // 1 Gal = 1 cm/s² (NIST B.8)
    [1, 'Gravity', 'Gal', 980.665], // NIST B.8
  ],
} as const satisfies PublishedValues;
