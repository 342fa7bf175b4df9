import type { ConversionTable } from '../conversion_table';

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
