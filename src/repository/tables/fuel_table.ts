import type { ConversionTable } from '../conversion_table';

// Liters per 100 km is the reciprocal of km per liter, so 0 maps to an infinity both ways.
export const fuelTable: ConversionTable = {
  definitions: {
    'Kilometer/liter': {},
    'Liter/100 Kilometer': { of: 'Kilometer/liter', coefficient: 100, reciprocal: true },
    'Mile/Gallon (US)': { of: 'Kilometer/liter', coefficient: 0.4251437074 },
    'Mile/Gallon (Imperial)': { of: 'Kilometer/liter', coefficient: 0.3540061899 },
  },
};
