import type { ConversionTable } from '../repository/conversion_table';
import type { CategoryModule, PublishedValues, SecondLineWriter } from './category_module';
import { split } from '../repository/compound_split';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** A pace's time as a watch shows it, to the second: 330 s → "5:30", 3930 s → "1:05:30". */
export const watchTime: SecondLineWriter = (seconds) => {
  const parts = split(seconds, 60, 1);
  if (parts === undefined) return undefined;
  const { sign, larger: minutes, rest } = parts;
  const shown = minutes < 60 ? minutes : `${Math.floor(minutes / 60)}:${twoDigits(minutes % 60)}`;
  return `${sign}${shown}:${twoDigits(rest)}`;
};

// A pace is the time a distance takes: the reciprocal of a speed, so each pace is defined as a
// reciprocal of the speed over the same distance, and a speed of 0 has no pace (nor a pace of 0
// a speed).
export const paceTable: ConversionTable = {
  definitions: {
    'Minute/kilometer': { of: 'Kilometer/hour', coefficient: 60, reciprocal: true },
    'Minute/mile': { of: 'Miles/hour', coefficient: 60, reciprocal: true },
    'Second/100 meters': { of: 'Meter/sec', coefficient: 100, reciprocal: true },
    'Kilometer/hour': { of: 'Meter/sec', coefficient: 0.2777777777777778 },
    'Miles/hour': { of: 'Meter/sec', coefficient: 0.44704 },
    'Meter/sec': {},
  },
};

/** Pace: its record, units and table. */
export const paceCategory = {
  name: 'Pace',
  heading: 'Life',
  icon: 'ic_pace',
  color: 0xff00897b,
  listName: 'paceUnitsList',
  operation: 'convertPaceUnitsFromTo',
  wideSymbols: true,
  entries: [
    ['Minute/kilometer', 'min/km'],
    ['Minute/mile', 'min/mi'],
    ['Second/100 meters', 's/100m'],
    ['Kilometer/hour', 'km/h'],
    ['Miles/hour', 'mi/h'],
    ['Meter/sec', 'm/s'],
  ],
  table: paceTable,
  noValueAtInfinity: true,
  // A pace is written as a watch shows it: 5:30, or 1:05:30 for an hour and more.
  timeForm: {
    unitName: 'Second',
    marks: [
      { unit: 'Hour', spellings: [':'], size: 3600 },
      { unit: 'Minute', spellings: [':'], size: 60 },
      { unit: 'Second', spellings: [], size: 1 },
    ],
    limit: [60, 'Minutes and seconds run to 59'],
    colonsEndInSeconds: true,
    readsIn: { 'Minute/kilometer': 60, 'Minute/mile': 60, 'Second/100 meters': 1 },
    keys: [[':', 'colon']],
    secondLines: {
      'Minute/kilometer': [watchTime, 60, 'Second'],
      'Minute/mile': [watchTime, 60, 'Second'],
      'Second/100 meters': [watchTime, 1, 'Second'],
    },
  },
} as const satisfies CategoryModule;

/** Pace: the speeds' published sizes, and spot values for the paces, which have no size. */
export const paceValues = {
  name: 'Pace',
  sizes: {
    // In meters per second: the hour of 3600 s and the international mile of 1609.344 m (NIST
    // SP 811, B.8). The paces are reciprocals and have no size; the spot values check them.
    'Kilometer/hour': 1000 / 3600,
    'Miles/hour': 0.44704,
    'Meter/sec': 1,
  },
  spotValues: [
    [5, 'Minute/kilometer', 'Kilometer/hour', 12], // 1 km in 5 min: 60/5 km/h
    [12, 'Kilometer/hour', 'Minute/kilometer', 5], // by definition
    [8, 'Minute/mile', 'Minute/kilometer', 4.970969538], // 8 min ÷ 1.609 344 km (NIST B.8)
    [10, 'Miles/hour', 'Minute/mile', 6], // 60/10 min a mile
    [4, 'Meter/sec', 'Second/100 meters', 25], // 100 m at 4 m/s
    [100, 'Second/100 meters', 'Minute/kilometer', 16.666666667], // 1000 m in 1000 s
  ],
} as const satisfies PublishedValues;
