import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Typed powers of ten between units of different size; names of one size (pascal second and
// kilogram/meter second; millipascal second, centipoise and gram/meter second) pass the value
// through untouched.
export const viscosityTable: ConversionTable = {
  factors: {
    'Pascal Second': {
      'Millipascal Second': 1e3,
      'Micropascal Second': 1e6,
      Poise: 1e1,
      Centipoise: 1e3,
      Millipoise: 1e4,
      'Gram/meter second': 1e3,
    },
    'Millipascal Second': {
      'Pascal Second': 1e-3,
      'Micropascal Second': 1e3,
      Poise: 1e-2,
      Millipoise: 1e1,
      'Kilogram/meter second': 1e-3,
    },
    'Micropascal Second': {
      'Pascal Second': 1e-6,
      'Millipascal Second': 1e-3,
      Poise: 1e-5,
      Centipoise: 1e-3,
      Millipoise: 1e-2,
      'Gram/meter second': 1e-3,
      'Kilogram/meter second': 1e-6,
    },
    Poise: {
      'Pascal Second': 1e-1,
      'Millipascal Second': 1e2,
      'Micropascal Second': 1e5,
      Centipoise: 1e2,
      Millipoise: 1e3,
      'Gram/meter second': 1e2,
      'Kilogram/meter second': 1e-1,
    },
    Centipoise: {
      'Pascal Second': 1e-3,
      'Micropascal Second': 1e3,
      Poise: 1e-2,
      Millipoise: 1e1,
      'Kilogram/meter second': 1e-3,
    },
    Millipoise: {
      'Pascal Second': 1e-4,
      'Millipascal Second': 1e-1,
      'Micropascal Second': 1e2,
      Poise: 1e-3,
      Centipoise: 1e-1,
      'Gram/meter second': 1e-1,
      'Kilogram/meter second': 1e-4,
    },
    'Gram/meter second': {
      'Pascal Second': 1e-3,
      'Micropascal Second': 1e3,
      Poise: 1e-2,
      Millipoise: 1e1,
      'Kilogram/meter second': 1e-3,
    },
    'Kilogram/meter second': {
      'Millipascal Second': 1e3,
      'Micropascal Second': 1e6,
      Poise: 1e1,
      Centipoise: 1e3,
      Millipoise: 1e4,
      'Gram/meter second': 1e3,
    },
  },
  unchanged: [
    ['Pascal Second', 'Kilogram/meter second'],
    ['Millipascal Second', 'Centipoise'],
    ['Millipascal Second', 'Gram/meter second'],
    ['Centipoise', 'Millipascal Second'],
    ['Centipoise', 'Gram/meter second'],
    ['Gram/meter second', 'Millipascal Second'],
    ['Gram/meter second', 'Centipoise'],
    ['Kilogram/meter second', 'Pascal Second'],
  ],
};

/** Viscosity: its record, units and table. */
export const viscosityCategory = {
  name: 'Viscosity',
  heading: 'Science',
  icon: 'ic_viscosity',
  color: 0xff387cff,
  listName: 'viscosityUnitsList',
  operation: 'convertViscosityUnitFromTo',
  wideSymbols: true,
  entries: [
    ['Pascal Second', 'Pa s'],
    ['Millipascal Second', 'mPa s'],
    ['Micropascal Second', 'μPa s'],
    ['Poise', 'P'],
    ['Centipoise', 'cP'],
    ['Millipoise', 'mP'],
    ['Gram/meter second', 'g/m s'],
    ['Kilogram/meter second', 'kg/m s'],
  ],
  table: viscosityTable,
} as const satisfies CategoryModule;

/** Viscosity: each unit's published size, the table's own figures where they differ, and spot values. */
export const viscosityValues = {
  name: 'Viscosity',
  sizes: {
    // In pascal seconds: the poise 0.1 Pa·s (NIST SP 811, B.8) and the SI prefixes; a kilogram
    // per meter second is a pascal second.
    'Pascal Second': 1,
    'Millipascal Second': 0.001,
    'Micropascal Second': 1e-6,
    Poise: 0.1,
    Centipoise: 0.001,
    Millipoise: 1e-4,
    'Gram/meter second': 0.001,
    'Kilogram/meter second': 1,
  },
  spotValues: [
    [1, 'Poise', 'Pascal Second', 0.1], // 1 P = 0.1 Pa·s (NIST SP 811, B.8)
    [1, 'Centipoise', 'Millipascal Second', 1], // 1 cP = 1 mPa·s (NIST B.8)
    [1, 'Pascal Second', 'Millipoise', 10000], // NIST B.8
    [1, 'Kilogram/meter second', 'Pascal Second', 1], // 1 Pa·s = 1 kg/(m·s) (SI Brochure, Table 4)
  ],
} as const satisfies PublishedValues;
