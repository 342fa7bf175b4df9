import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';
import { sixties } from '../repository/compound_split';

// Every unit is defined on the degree, the radian as 57.295779513 degrees.
export const angleTable: ConversionTable = {
  definitions: {
    Radian: { of: 'Degree', coefficient: 57.295779513 },
    Degree: {},
    Minute: { of: 'Degree', coefficient: 1 / 60 },
    Second: { of: 'Degree', coefficient: 1 / 3600 },
  },
};

/** Angle: its record, units and table. */
export const angleCategory = {
  name: 'Angle',
  heading: 'Science',
  icon: 'ic_angle',
  color: 0xffff6200,
  listName: 'angleUnitsList',
  operation: 'convertAngelUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Radian', 'Rad'],
    ['Degree', 'Deg'],
    ['Minute', 'min'],
    ['Second', 'sec'],
  ],
  table: angleTable,
  // Degrees, minutes and seconds: 12° 30′ 15″, 12°30'15", 12 30' 15".
  compound: {
    unitName: 'Second',
    marks: [
      { unit: 'Degree', spellings: ['°'], size: 3600 },
      { unit: 'Minute', spellings: ['′', "'"], size: 60 },
      { unit: 'Second', spellings: ['″', '"'], size: 1 },
    ],
    keys: [
      ['°', 'degrees'],
      ['′', 'minutes'],
      ['″', 'seconds'],
    ],
    secondLines: { Degree: [sixties(['° ', '′ ', '″'], true), 3600, 'Second'] },
  },
} as const satisfies CategoryModule;

/** Angle: each unit's published size, the table's own figures where they differ, and spot values. */
export const angleValues = {
  name: 'Angle',
  sizes: {
    // In degrees: 1° = (π/180) rad, 1′ = (1/60)°, 1″ = (1/60)′ (SI Brochure, Table 8).
    Radian: 180 / Math.PI,
    Degree: 1,
    Minute: 1 / 60,
    Second: 1 / 3600,
  },
  spotValues: [
    [Math.PI, 'Radian', 'Degree', 180], // 1° = (π/180) rad (SI Brochure, Table 8)
    [1, 'Degree', 'Minute', 60], // SI Brochure, Table 8
    [1, 'Minute', 'Second', 60], // SI Brochure, Table 8
    [90, 'Degree', 'Radian', Math.PI / 2], // SI Brochure, Table 8
  ],
} as const satisfies PublishedValues;
