import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

// Typed powers of ten between units of different size; names of one size pass the value
// through untouched.
export const densityTable: ConversionTable = {
  factors: {
    'Kilogram/cubic meter': {
      'Kilogram/cubic centimeter': 1e-6,
      'Kilogram/cubic millimeter': 1e-9,
      'Gram/cubic meter': 1e3,
      'Gram/cubic centimeter': 1e-3,
      'Gram/cubic millimeter': 1e-6,
      'Tonne/cubic meter': 1e-3,
      'Tonne/cubic centimeter': 1e-9,
      'Tonne/cubic millimeter': 1e-12,
    },
    'Kilogram/cubic centimeter': {
      'Kilogram/cubic meter': 1e6,
      'Kilogram/cubic millimeter': 1e-3,
      'Gram/cubic meter': 1e9,
      'Gram/cubic centimeter': 1e3,
      'Tonne/cubic meter': 1e3,
      'Tonne/cubic centimeter': 1e-3,
      'Tonne/cubic millimeter': 1e-6,
    },
    'Kilogram/cubic millimeter': {
      'Kilogram/cubic meter': 1e9,
      'Kilogram/cubic centimeter': 1e3,
      'Gram/cubic meter': 1e12,
      'Gram/cubic centimeter': 1e6,
      'Gram/cubic millimeter': 1e3,
      'Tonne/cubic meter': 1e6,
      'Tonne/cubic millimeter': 1e-3,
    },
    'Gram/cubic meter': {
      'Kilogram/cubic meter': 1e-3,
      'Kilogram/cubic centimeter': 1e-9,
      'Kilogram/cubic millimeter': 1e-12,
      'Gram/cubic centimeter': 1e-6,
      'Gram/cubic millimeter': 1e-9,
      'Tonne/cubic meter': 1e-6,
      'Tonne/cubic centimeter': 1e-12,
      'Tonne/cubic millimeter': 1e-15,
    },
    'Gram/cubic centimeter': {
      'Kilogram/cubic meter': 1e3,
      'Kilogram/cubic centimeter': 1e-3,
      'Kilogram/cubic millimeter': 1e-6,
      'Gram/cubic meter': 1e6,
      'Gram/cubic millimeter': 1e-3,
      'Tonne/cubic centimeter': 1e-6,
      'Tonne/cubic millimeter': 1e-9,
    },
    'Gram/cubic millimeter': {
      'Kilogram/cubic meter': 1e6,
      'Kilogram/cubic millimeter': 1e-3,
      'Gram/cubic meter': 1e9,
      'Gram/cubic centimeter': 1e3,
      'Tonne/cubic meter': 1e3,
      'Tonne/cubic centimeter': 1e-3,
      'Tonne/cubic millimeter': 1e-6,
    },
    'Tonne/cubic meter': {
      'Kilogram/cubic meter': 1e3,
      'Kilogram/cubic centimeter': 1e-3,
      'Kilogram/cubic millimeter': 1e-6,
      'Gram/cubic meter': 1e6,
      'Gram/cubic millimeter': 1e-3,
      'Tonne/cubic centimeter': 1e-6,
      'Tonne/cubic millimeter': 1e-9,
    },
    'Tonne/cubic centimeter': {
      'Kilogram/cubic meter': 1e9,
      'Kilogram/cubic centimeter': 1e3,
      'Gram/cubic meter': 1e12,
      'Gram/cubic centimeter': 1e6,
      'Gram/cubic millimeter': 1e3,
      'Tonne/cubic meter': 1e6,
      'Tonne/cubic millimeter': 1e-3,
    },
    'Tonne/cubic millimeter': {
      'Kilogram/cubic meter': 1e12,
      'Kilogram/cubic centimeter': 1e6,
      'Kilogram/cubic millimeter': 1e3,
      'Gram/cubic meter': 1e15,
      'Gram/cubic centimeter': 1e9,
      'Gram/cubic millimeter': 1e6,
      'Tonne/cubic meter': 1e9,
      'Tonne/cubic centimeter': 1e3,
    },
  },
  unchanged: [
    ['Kilogram/cubic centimeter', 'Gram/cubic millimeter'],
    ['Kilogram/cubic millimeter', 'Tonne/cubic centimeter'],
    ['Gram/cubic centimeter', 'Tonne/cubic meter'],
    ['Gram/cubic millimeter', 'Kilogram/cubic centimeter'],
    ['Tonne/cubic meter', 'Gram/cubic centimeter'],
    ['Tonne/cubic centimeter', 'Kilogram/cubic millimeter'],
  ],
};

/** Density: its record, units and table. */
export const densityCategory = {
  name: 'Density',
  heading: 'Science',
  icon: 'ic_density',
  color: 0xff02cccf,
  listName: 'densityUnitsList',
  operation: 'convertDensityUnitFromTo',
  wideSymbols: true,
  entries: [
    ['Kilogram/cubic meter', 'kg/m³'],
    ['Kilogram/cubic centimeter', 'kg/cm³'],
    ['Kilogram/cubic millimeter', 'kg/mm³'],
    ['Gram/cubic meter', 'g/m³'],
    ['Gram/cubic centimeter', 'g/cm³'],
    ['Gram/cubic millimeter', 'g/mm³'],
    ['Tonne/cubic meter', 't/m³'],
    ['Tonne/cubic centimeter', 't/cm³'],
    ['Tonne/cubic millimeter', 't/mm³'],
  ],
  table: densityTable,
} as const satisfies CategoryModule;

/** Density: each unit's published size, the table's own figures where they differ, and spot values. */
export const densityValues = {
  name: 'Density',
  sizes: {
    // In kilograms per cubic meter, by the SI prefixes and the tonne (SI Brochure, Tables 7, 8).
    'Kilogram/cubic meter': 1,
    'Kilogram/cubic centimeter': 1e6,
    'Kilogram/cubic millimeter': 1e9,
    'Gram/cubic meter': 0.001,
    'Gram/cubic centimeter': 1e3,
    'Gram/cubic millimeter': 1e6,
    'Tonne/cubic meter': 1e3,
    'Tonne/cubic centimeter': 1e9,
    'Tonne/cubic millimeter': 1e12,
  },
  spotValues: [
    [1, 'Gram/cubic centimeter', 'Kilogram/cubic meter', 1000], // SI Brochure, Tables 7, 8
    [1, 'Tonne/cubic meter', 'Gram/cubic centimeter', 1], // SI Brochure, Table 8
    [1, 'Kilogram/cubic millimeter', 'Gram/cubic meter', 1e12], // SI Brochure, Table 7
  ],
} as const satisfies PublishedValues;
