import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every unit is defined on the pascal; torr and millimetres of mercury are one size under two
// names, so between them the value passes through untouched.
export const pressureTable: ConversionTable = {
  definitions: {
    Pascal: {},
    Bar: { of: 'Pascal', coefficient: 100000 },
    'Pound/Sq.Inch': { of: 'Pascal', coefficient: 6894.757293168 },
    'Standard Atmosphere': { of: 'Pascal', coefficient: 101325 },
    Torr: { of: 'Pascal', coefficient: 133.322368421 },
    'Millimeter of mercury': { of: 'Pascal', coefficient: 133.322368421 },
    'Inch of mercury': { of: 'Pascal', coefficient: 3386.3881578934 },
  },
  unchanged: [
    ['Torr', 'Millimeter of mercury'],
    ['Millimeter of mercury', 'Torr'],
  ],
};

/** Pressure: its record, units and table. */
export const pressureCategory = {
  name: 'Pressure',
  heading: 'Science',
  icon: 'ic_pressure',
  color: 0xff4a1dd3,
  listName: 'pressureUnitsList',
  operation: 'convertPressureUnitsFromTo',
  wideSymbols: true,
  entries: [
    ['Bar', 'bar'],
    ['Pascal', 'Pa'],
    ['Pound/Sq.Inch', 'psi'],
    ['Standard Atmosphere', 'atm'],
    ['Torr', 'Torr'],
    ['Millimeter of mercury', 'mmHg'],
    ['Inch of mercury', 'inHg'],
  ],
  table: pressureTable,
} as const satisfies CategoryModule;

/** Pressure: each unit's published size, the table's own figures where they differ, and spot values. */
export const pressureValues = {
  name: 'Pressure',
  sizes: {
    // In pascals: the bar 10⁵ Pa (SI Brochure, Table 8 note), the standard atmosphere 101 325 Pa
    // and the torr 101 325/760 Pa, the pound-force per square inch 6894.757 Pa
    // (4.448 221 615 260 5 N ÷ (0.0254 m)²), the conventional millimeter of mercury
    // 133.322 387 415 Pa and inch of mercury 3386.388 640 341 Pa (NIST SP 811, B.8).
    Bar: 1e5,
    Pascal: 1,
    'Pound/Sq.Inch': 4.4482216152605 / 0.00064516,
    'Standard Atmosphere': 101325,
    Torr: 101325 / 760,
    'Millimeter of mercury': 133.322387415,
    'Inch of mercury': 3386.388640341,
  },
  tableSizes: {
    // The table takes the millimeter of mercury as one torr, and the inch of mercury as 25.4 of them.
    'Millimeter of mercury': 133.322368421,
    'Inch of mercury': 3386.3881578934,
  },
  spotValues: [
    [1, 'Standard Atmosphere', 'Pascal', 101325], // NIST SP 811, B.8
    [1, 'Bar', 'Pascal', 1e5], // NIST B.8
    [1, 'Pound/Sq.Inch', 'Pascal', 6894.757293168], // 4.448 221 615 260 5 N ÷ (0.0254 m)² (NIST B.8)
    [760, 'Torr', 'Standard Atmosphere', 1], // 1 Torr = 101 325/760 Pa (NIST B.8)
    [1, 'Standard Atmosphere', 'Bar', 1.01325], // NIST B.8
  ],
  tableSpotValues: [
    [1, 'Inch of mercury', 'Pascal', 3386.3881578934], // as the app's table fixes it
    [1, 'Millimeter of mercury', 'Torr', 1], // as the app's table fixes it
  ],
} as const satisfies PublishedValues;
