import type { ConversionTable } from '../conversion_table';

// Area: units defined on the square meter; no typed factors.
export const areaTable: ConversionTable = {
  definitions: {
    'Sq. Kilometer': { of: 'Sq. Meter', coefficient: 1000000 },
    'Sq. Meter': {},
    'Sq. Centimeter': { of: 'Sq. Meter', coefficient: 0.0001 },
    'Sq. Millimeter': { of: 'Sq. Meter', coefficient: 0.000001 },
    'Sq. Mile': { of: 'Sq. Yard', coefficient: 3097600 },
    'Sq. Yard': { of: 'Sq. Meter', coefficient: 0.83612736 },
    'Sq. Foot': { of: 'Sq. Inch', coefficient: 144 },
    'Sq. Inch': { of: 'Sq. Centimeter', coefficient: 6.4516 },
    Acre: { of: 'Sq. Yard', coefficient: 4840 },
    Hectare: { of: 'Sq. Meter', coefficient: 10000 },
  },
};
