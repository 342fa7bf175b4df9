import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';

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

/** Area: its record, units and table. */
export const areaCategory = {
  name: 'Area',
  heading: 'Common',
  icon: 'ic_area',
  color: 0xffff5978,
  listName: 'areaUnitsList',
  operation: 'convertAreaUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Sq. Kilometer', 'km²'],
    ['Sq. Meter', 'm²'],
    ['Sq. Centimeter', 'cm²'],
    ['Sq. Millimeter', 'mm²'],
    ['Sq. Mile', 'mi²'],
    ['Sq. Yard', 'yd²'],
    ['Sq. Foot', 'ft²'],
    ['Sq. Inch', 'in²'],
    ['Acre', 'ac'],
    ['Hectare', 'ha'],
  ],
  table: areaTable,
} as const satisfies CategoryModule;

/** Area: each unit's published size, the table's own figures where they differ, and spot values. */
export const areaValues = {
  name: 'Area',
  sizes: {
    // In square meters: the squares of the lengths (NIST SP 811, B.8); the acre 43 560 ft²
    // = 4046.856 4224 m² and the hectare 10⁴ m² (NIST B.8, SI Brochure Table 8).
    'Sq. Kilometer': 1e6,
    'Sq. Meter': 1,
    'Sq. Centimeter': 1e-4,
    'Sq. Millimeter': 1e-6,
    'Sq. Mile': 2589988.110336,
    'Sq. Yard': 0.83612736,
    'Sq. Foot': 0.09290304,
    'Sq. Inch': 0.00064516,
    Acre: 4046.8564224,
    Hectare: 10000,
  },
  spotValues: [
    [1, 'Hectare', 'Sq. Meter', 10000], // 1 ha = 10⁴ m² (SI Brochure, Table 8)
    [1, 'Acre', 'Sq. Foot', 43560], // 1 acre = 43 560 ft² (NIST SP 811, B.8)
    [1, 'Sq. Mile', 'Acre', 640], // 1 mi² = 640 acres (NIST B.8)
    [1, 'Sq. Inch', 'Sq. Centimeter', 6.4516], // (2.54 cm)² exactly (NIST B.8)
    [1, 'Sq. Kilometer', 'Hectare', 100], // SI Brochure, Table 8
  ],
} as const satisfies PublishedValues;
