import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Liters per 100 km is the reciprocal of km per liter, so 0 maps to an infinity both ways.
export const fuelTable: ConversionTable = {
  definitions: {
    'Kilometer/liter': {},
    'Liter/100 Kilometer': { of: 'Kilometer/liter', coefficient: 100, reciprocal: true },
    'Mile/Gallon (US)': { of: 'Kilometer/liter', coefficient: 0.4251437074 },
    'Mile/Gallon (Imperial)': { of: 'Kilometer/liter', coefficient: 0.3540061899 },
  },
};

/** Fuel: its record, units and table. */
export const fuelCategory = {
  name: 'Fuel',
  heading: 'Life',
  icon: 'ic_fuel',
  color: 0xffc04ff2,
  listName: 'fuelUnitsList',
  operation: 'convertFuelUnitsFromTo',
  wideSymbols: true,
  entries: [
    ['Kilometer/liter', 'km/L'],
    ['Liter/100 Kilometer', 'L/100km'],
    ['Mile/Gallon (US)', 'mpg'],
    ['Mile/Gallon (Imperial)', 'mpg'],
  ],
  table: fuelTable,
} as const satisfies CategoryModule;

/** Fuel: each unit's published size, the table's own figures where they differ, and spot values. */
export const fuelValues = {
  name: 'Fuel',
  sizes: {
    // In kilometers per liter: the mile per gallon from 1 mi = 1.609 344 km and the gallons of
    // 3.785 411 784 L (US) and 4.546 09 L (UK) (NIST SP 811, B.8: 4.251 437 E-01 km/L for the US
    // gallon). Liters per 100 km is a reciprocal and has no size; the spot values check it.
    'Kilometer/liter': 1,
    'Mile/Gallon (US)': 1.609344 / 3.785411784,
    'Mile/Gallon (Imperial)': 1.609344 / 4.54609,
  },
  spotValues: [
    [5, 'Liter/100 Kilometer', 'Kilometer/liter', 20], // 100 ÷ (L/100 km), by definition
    [20, 'Kilometer/liter', 'Liter/100 Kilometer', 5], // by definition
    [10, 'Liter/100 Kilometer', 'Mile/Gallon (US)', 23.521458333], // 100/10 km/L ÷ 0.425 143 7 (NIST B.8)
    [10, 'Liter/100 Kilometer', 'Mile/Gallon (Imperial)', 28.248093633], // 1.609 344 km, 4.546 09 L
    [1, 'Mile/Gallon (US)', 'Kilometer/liter', 0.425143707], // NIST B.8: 4.251 437 E-01
  ],
} as const satisfies PublishedValues;
