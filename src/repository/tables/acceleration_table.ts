import type { ConversionTable } from '../conversion_table';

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
