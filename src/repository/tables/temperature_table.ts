import type { ConversionTable } from '../conversion_table';

// Fahrenheit is the base; Celsius and Rankine carry offsets, Kelvin is defined on Celsius.
export const temperatureTable: ConversionTable = {
  definitions: {
    Fahrenheit: {},
    Celsius: { of: 'Fahrenheit', coefficient: 1.8, offset: 32 },
    Kelvin: { of: 'Celsius', coefficient: 1, offset: -273.15 },
    Rankine: { of: 'Fahrenheit', coefficient: 1, offset: -459.67 },
  },
};
