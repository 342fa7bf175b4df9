import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Feet/sec is a method unit only as a target: from it, every pair has its own factor.
export const speedTable: ConversionTable = {
  definitions: {
    'Kilometer/hour': { of: 'Meter/sec', coefficient: 0.2777777777777778 },
    'Meter/sec': {},
    'Miles/hour': { of: 'Kilometer/hour', coefficient: 1.609344 },
    'Feet/sec': { of: 'Meter/sec', coefficient: 0.3048 },
    Knot: { of: 'Kilometer/hour', coefficient: 1.852 },
  },
  factors: {
    'Kilometer/hour': {
      'Miles/minute': 0.010356186537288899,
      'Miles/sec': 0.000172603108954815,
      'Feet/hour': 3280.839895013123,
      'Feet/minute': 54.68066491688539,
    },
    'Meter/sec': {
      'Miles/minute': 0.03728227153424004,
      'Miles/sec': 0.0006213711922373339,
      'Feet/hour': 11811.023622047243,
      'Feet/minute': 196.8503937007874,
    },
    'Miles/hour': {
      'Miles/minute': 0.016666666666666666,
      'Miles/sec': 0.0002777777777777778,
      'Feet/hour': 5280,
      'Feet/minute': 88,
    },
    'Miles/minute': {
      'Kilometer/hour': 96.56064,
      'Meter/sec': 26.8224,
      'Miles/hour': 60,
      'Miles/sec': 0.016666666666666666,
      'Feet/hour': 3.168e5,
      'Feet/minute': 5280,
      'Feet/sec': 88,
      Knot: 52.13857451403888,
    },
    'Miles/sec': {
      'Kilometer/hour': 5793.6384,
      'Meter/sec': 1609.344,
      'Miles/hour': 3600,
      'Miles/minute': 60,
      'Feet/hour': 1.9008e7,
      'Feet/minute': 3.168e5,
      'Feet/sec': 5280,
      Knot: 3128.3144708423324,
    },
    'Feet/hour': {
      'Kilometer/hour': 3.048e-4,
      'Meter/sec': 8.466666666666666e-5,
      'Miles/hour': 0.0001893939393939394,
      'Miles/minute': 3.156565657e-6,
      'Miles/sec': 5.260942760942761e-8,
      'Feet/minute': 0.016666666666666666,
      'Feet/sec': 0.0002777777777777778,
      Knot: 0.00016457883369330455,
    },
    'Feet/minute': {
      'Kilometer/hour': 0.018288,
      'Meter/sec': 0.00508,
      'Miles/hour': 0.011363636363636364,
      'Miles/minute': 0.0001893939393939394,
      'Miles/sec': 3.1565656565656566e-6,
      'Feet/hour': 60,
      'Feet/sec': 0.016666666666666666,
      Knot: 0.009874730021598272,
    },
    'Feet/sec': {
      'Kilometer/hour': 1.09728,
      'Meter/sec': 0.3048,
      'Miles/hour': 0.681818,
      'Miles/minute': 0.011363636363636364,
      'Miles/sec': 1.89394e-4,
      'Feet/hour': 3600,
      'Feet/minute': 60,
      Knot: 0.592484,
    },
    Knot: {
      'Miles/minute': 0.019179657467059043,
      'Miles/sec': 0.0003196609577843174,
      'Feet/hour': 6076.115485564304,
      'Feet/minute': 101.26859142607174,
    },
  },
};

/** Speed: its record, units and table. */
export const speedCategory = {
  name: 'Speed',
  heading: 'Common',
  icon: 'ic_speedometer',
  color: 0xff7e57fc,
  listName: 'speedUnitsList',
  operation: 'convertSpeedUnitsFromTo',
  wideSymbols: true,
  entries: [
    ['Kilometer/hour', 'km/h'],
    ['Meter/sec', 'm/s'],
    ['Miles/hour', 'mi/h'],
    ['Miles/minute', 'mi/min'],
    ['Miles/sec', 'mi/s'],
    ['Feet/hour', 'ft/h'],
    ['Feet/minute', 'ft/min'],
    ['Feet/sec', 'ft/s'],
    ['Knot', 'kn'],
  ],
  table: speedTable,
} as const satisfies CategoryModule;

/** Speed: each unit's published size, the table's own figures where they differ, and spot values. */
export const speedValues = {
  name: 'Speed',
  sizes: {
    // In meters per second, from the lengths (NIST SP 811, B.8) and the hour of 3600 s; the knot
    // is one nautical mile per hour, 1852/3600 m/s (SI Brochure, Table 8).
    'Kilometer/hour': 1000 / 3600,
    'Meter/sec': 1,
    'Miles/hour': 0.44704,
    'Miles/minute': 26.8224,
    'Miles/sec': 1609.344,
    'Feet/hour': 0.3048 / 3600,
    'Feet/minute': 0.00508,
    'Feet/sec': 0.3048,
    Knot: 1852 / 3600,
  },
  spotValues: [
    [1, 'Miles/hour', 'Kilometer/hour', 1.609344], // 1 mi = 1.609 344 km (NIST SP 811, B.8)
    [1, 'Knot', 'Kilometer/hour', 1.852], // 1 kn = 1852 m/h (SI Brochure, Table 8)
    [1, 'Feet/sec', 'Meter/sec', 0.3048], // NIST B.8
    [100, 'Kilometer/hour', 'Meter/sec', 27.77777777777778], // 1 km/h = 1/3.6 m/s
    [60, 'Miles/hour', 'Miles/minute', 1], // definition
    [1, 'Miles/sec', 'Feet/sec', 5280], // 1 mi = 5280 ft (NIST B.8)
    [1, 'Feet/minute', 'Feet/hour', 60], // definition
    [1, 'Feet/minute', 'Meter/sec', 0.00508], // NIST B.8
  ],
} as const satisfies PublishedValues;
