import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues } from './category_module';
import { sixties } from '../repository/compound_split';

// Hours, minutes and seconds: 1 h 30 min 15 s.
const hoursMinutesSeconds = sixties([' h ', ' min ', ' s']);

// Each unit is defined on its neighbour, so Week and Year step through Day.
export const timeTable: ConversionTable = {
  definitions: {
    Hour: { of: 'Minute', coefficient: 60 },
    Minute: { of: 'Second', coefficient: 60 },
    Second: {},
    Millisecond: { of: 'Second', coefficient: 0.001 },
    Day: { of: 'Hour', coefficient: 24 },
    Week: { of: 'Day', coefficient: 7 },
    Year: { of: 'Day', coefficient: 365 },
  },
};

/** Time: its record, units and table. */
export const timeCategory = {
  name: 'Time',
  heading: 'Life',
  icon: 'ic_time',
  color: 0xffff7425,
  listName: 'timeUnitsList',
  operation: 'convertTimeUnitsFromTo',
  wideSymbols: false,
  entries: [
    ['Hour', 'h'],
    ['Minute', 'min'],
    ['Second', 'sec'],
    ['Millisecond', 'ms'],
    ['Day', 'd'],
    ['Week', 'wk'],
    ['Year', 'y'],
  ],
  table: timeTable,
  // Hours:minutes[:seconds], 1:30:15 and 1:30, and 1 h 30 min 15 s as the second lines write it;
  // the hours run on (90:00), the parts after them stay below 60.
  compound: {
    unitName: 'Second',
    marks: [
      { unit: 'Hour', spellings: ['h', ':'], size: 3600 },
      { unit: 'Minute', spellings: ['min', ':'], size: 60 },
      { unit: 'Second', spellings: ['s'], size: 1 },
    ],
    limit: [60, 'Minutes and seconds run to 59'],
    keys: [
      ['h', 'hours'],
      ['min', 'minutes'],
      ['s', 'seconds'],
    ],
    secondLines: {
      Hour: [hoursMinutesSeconds, 3600, 'Second'],
      Minute: [hoursMinutesSeconds, 60, 'Second'],
      Second: [hoursMinutesSeconds, 1, 'Second'],
    },
  },
} as const satisfies CategoryModule;

/** Time: each unit's published size, the table's own figures where they differ, and spot values. */
export const timeValues = {
  name: 'Time',
  sizes: {
    // In seconds: the minute, hour and day (SI Brochure, Table 8), the week of 7 days and the
    // year of 365 days (NIST SP 811, B.8), the millisecond by the SI prefix.
    Hour: 3600,
    Minute: 60,
    Second: 1,
    Millisecond: 0.001,
    Day: 86400,
    Week: 604800,
    Year: 31536000,
  },
  spotValues: [
    [1, 'Day', 'Second', 86400], // 1 d = 86 400 s (SI Brochure, Table 8)
    [1, 'Hour', 'Minute', 60], // SI Brochure, Table 8
    [1, 'Year', 'Day', 365], // year (365 days) = 3.1536 E+07 s (NIST SP 811, B.8)
    [1, 'Week', 'Hour', 168], // 7 days
    [1, 'Second', 'Millisecond', 1000], // SI prefix (SI Brochure, Table 7)
  ],
} as const satisfies PublishedValues;
