import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Fahrenheit is the base; Celsius and Rankine carry offsets, Kelvin is defined on Celsius.
export const temperatureTable: ConversionTable = {
  definitions: {
    Fahrenheit: {},
    Celsius: { of: 'Fahrenheit', coefficient: 1.8, offset: 32 },
    Kelvin: { of: 'Celsius', coefficient: 1, offset: -273.15 },
    Rankine: { of: 'Fahrenheit', coefficient: 1, offset: -459.67 },
  },
};

/** Temperature: its record, units and table. */
export const temperatureCategory = {
  name: 'Temperature',
  heading: 'Common',
  icon: 'ic_thermometer',
  color: 0xfffaad00,
  listName: 'temperatureUnitsList',
  operation: 'convertTemperatureUnitFromTo',
  wideSymbols: false,
  entries: [
    ['Celsius', '°C'],
    ['Fahrenheit', '°F'],
    ['Kelvin', 'K'],
    ['Rankine', 'R'],
  ],
  table: temperatureTable,
} as const satisfies CategoryModule;

/** Temperature: each unit's published size, the table's own figures where they differ, and spot values. */
export const temperatureValues = {
  name: 'Temperature',
  sizes: {
    // None: every scale has an offset; the spot values check each.
  },
  spotValues: [
    [0, 'Celsius', 'Kelvin', 273.15], // t/°C = T/K − 273.15 (SI Brochure, 2.3.1)
    [100, 'Celsius', 'Fahrenheit', 212], // t/°F = 1.8 t/°C + 32 (NIST SP 811, B.9)
    [-40, 'Celsius', 'Fahrenheit', -40], // NIST B.9
    [32, 'Fahrenheit', 'Kelvin', 273.15], // NIST B.9
    [0, 'Celsius', 'Rankine', 491.67], // T/°R = 1.8 T/K (NIST B.9)
    [300, 'Kelvin', 'Rankine', 540], // T/°R = 1.8 T/K (NIST B.9)
    [491.67, 'Rankine', 'Fahrenheit', 32], // t/°F = T/°R − 459.67 (NIST B.9)
    [0, 'Kelvin', 'Celsius', -273.15], // SI Brochure, 2.3.1
  ],
} as const satisfies PublishedValues;
