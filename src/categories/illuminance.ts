import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Every unit defined on the lux; the foot-candle is a lumen on a square foot.
export const illuminanceTable: ConversionTable = {
  definitions: {
    Lux: {},
    'Foot-candle': { of: 'Lux', coefficient: 10.763910417 },
    Phot: { of: 'Lux', coefficient: 1e4 },
    Nox: { of: 'Lux', coefficient: 0.001 },
    'Lumen/square meter': { of: 'Lux', coefficient: 1 },
    'Lumen/square foot': { of: 'Foot-candle', coefficient: 1 },
  },
};

/** Illuminance: its record, units and table. */
export const illuminanceCategory = {
  name: 'Illuminance',
  heading: 'Science',
  icon: 'ic_illuminance',
  color: 0xffd69a00,
  listName: 'illuminanceUnitsList',
  operation: 'convertIlluminanceUnitFromTo',
  wideSymbols: true,
  entries: [
    ['Lux', 'lx'],
    ['Foot-candle', 'fc'],
    ['Phot', 'ph'],
    ['Nox', 'nx'],
    ['Lumen/square meter', 'lm/m²'],
    ['Lumen/square foot', 'lm/ft²'],
  ],
  table: illuminanceTable,
} as const satisfies CategoryModule;

/** Illuminance: each unit's published size and spot values. */
export const illuminanceValues = {
  name: 'Illuminance',
  sizes: {
    // In lux: the phot 10⁴ lx and the footcandle 1.076 391 E+01 lx (NIST SP 811, B.8); the nox
    // a millilux; a lumen on a square meter is the lux, on a square foot the foot-candle.
    Lux: 1,
    'Foot-candle': 10.763910417,
    Phot: 1e4,
    Nox: 0.001,
    'Lumen/square meter': 1,
    'Lumen/square foot': 10.763910417,
  },
  spotValues: [
    [1, 'Foot-candle', 'Lux', 10.763910417], // NIST SP 811, B.8: 1 fc = 1.076 391 E+01 lx
    [1, 'Phot', 'Lux', 1e4], // NIST SP 811, B.8: 1 ph = 1.0 E+04 lx
    [500, 'Lux', 'Foot-candle', 46.45152], // 500 / 10.763910417 (NIST B.8)
    [1, 'Lumen/square foot', 'Foot-candle', 1], // 1 fc = 1 lm/ft² (NIST SP 811, B.8)
    [1000, 'Nox', 'Lux', 1], // 1 nx = 10⁻³ lx
  ],
} as const satisfies PublishedValues;
