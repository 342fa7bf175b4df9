import type { ConversionTable } from '../repository/conversion_table';
import { decibels, formula, fromDecibels, over, times } from '../repository/conversion_steps';
import type { CategoryModule, PublishedValues } from './category_module';

// The method units are defined on the watt; the micro- and nanowatt pairs have typed factors, and
// dBm goes through milliwatts on a logarithmic scale.
export const powerTable: ConversionTable = {
  definitions: {
    Watt: {},
    Kilowatt: { of: 'Watt', coefficient: 1000 },
    Megawatt: { of: 'Watt', coefficient: 1000000 },
    Milliwatt: { of: 'Watt', coefficient: 0.001 },
    Horsepower: { of: 'Watt', coefficient: 745.69987158 },
    'Horsepower (Metric)': { of: 'Watt', coefficient: 735.49875 },
  },
  factors: {
    Watt: {
      Microwatt: 1e6,
      Nanowatt: 1e9,
    },
    Kilowatt: {
      Microwatt: 1e9,
      Nanowatt: 1e12,
    },
    Megawatt: {
      Microwatt: 1e12,
      Nanowatt: 1e15,
    },
    Milliwatt: {
      Microwatt: 1e3,
      Nanowatt: 1e6,
    },
    Microwatt: {
      Nanowatt: 1e3,
      Kilowatt: 1e-9,
      Watt: 1e-6,
      Megawatt: 1e-12,
      Milliwatt: 0.001,
      Horsepower: 1.3410220895991104e-9,
      'Horsepower (Metric)': 1.3596216173039043e-9,
    },
    Nanowatt: {
      Microwatt: 0.001,
      Kilowatt: 1e-12,
      Watt: 1e-9,
      Megawatt: 1e-15,
      Milliwatt: 1e-6,
      Horsepower: 1.341022089595514e-12,
      'Horsepower (Metric)': 1.3596216173039043e-12,
    },
    Horsepower: {
      Nanowatt: 745699921403.2283,
      Microwatt: 745699871.58,
    },
    'Horsepower (Metric)': {
      Nanowatt: 7.3549875e11,
      Microwatt: 735498750,
    },
  },
  // Written as steps so the value sheet can show them; each is the same double operations in the
  // same order as a hand-written expression.
  formulas: {
    Watt: { dBm: formula(over(0.001), decibels) },
    Kilowatt: { dBm: formula(times(1e3), over(0.001), decibels) },
    Megawatt: { dBm: formula(times(1e6), over(0.001), decibels) },
    Milliwatt: { dBm: formula(decibels) },
    Microwatt: { dBm: formula(over(1000), decibels) },
    Nanowatt: { dBm: formula(over(1e6), decibels) },
    Horsepower: { dBm: formula(times(746), over(0.001), decibels) },
    'Horsepower (Metric)': { dBm: formula(times(735.5), over(0.001), decibels) },
    dBm: {
      Milliwatt: formula(fromDecibels),
      Microwatt: formula(fromDecibels, times(1e3)),
      Nanowatt: formula(fromDecibels, times(1e6)),
      Watt: formula(fromDecibels, over(1e3)),
      Kilowatt: formula(fromDecibels, over(1e3), over(1e3)),
      Megawatt: formula(fromDecibels, over(1e6), over(1e3)),
      Horsepower: formula(fromDecibels, over(1e3), over(746)),
      'Horsepower (Metric)': formula(fromDecibels, over(1e3), over(735.5)),
    },
  },
};

/** Power: its record, units and table. */
export const powerCategory = {
  name: 'Power',
  heading: 'Science',
  icon: 'ic_power',
  color: 0xfffaad00,
  listName: 'powerUnitsList',
  operation: 'convertPowerUnitFromTo',
  wideSymbols: true,
  entries: [
    ['Watt', 'W'],
    ['Kilowatt', 'kW'],
    ['Megawatt', 'MW'],
    ['Milliwatt', 'mW'],
    ['Microwatt', 'μW'],
    ['Nanowatt', 'nW'],
    ['Horsepower', 'hp'],
    ['Horsepower (Metric)', 'hp (M)'],
    ['dBm', 'dBm'],
  ],
  table: powerTable,
} as const satisfies CategoryModule;

/** Power: each unit's published size, the table's own figures where they differ, and spot values. */
export const powerValues = {
  name: 'Power',
  sizes: {
    // In watts: the SI prefixes (SI Brochure, Table 7); the horsepower 550 ft·lbf/s
    // = 745.699 872 W and the metric horsepower 75 kgf·m/s = 735.498 75 W (NIST SP 811, B.8).
    // dBm is a level, 10·log₁₀(P / 1 mW), and has no size; the spot values check it.
    Watt: 1,
    Kilowatt: 1000,
    Megawatt: 1e6,
    Milliwatt: 0.001,
    Microwatt: 1e-6,
    Nanowatt: 1e-9,
    Horsepower: 550 * 0.3048 * 4.4482216152605,
    'Horsepower (Metric)': 735.49875,
  },
  // Typed as the app's table fixes them (rounded, or worked from other sizes); the comment
  // gives how far each is from the published ratio.
  tableFactors: {
    'Microwatt → Horsepower': 1.3410220895991104e-9, // 3.0e-12
    'Nanowatt → Horsepower': 1.341022089595514e-12, // 3.6e-13
    'Horsepower → Nanowatt': 745699921403.2283, // 6.7e-8
  },
  spotValues: [
    [1, 'Horsepower', 'Watt', 745.69987158], // 550 ft·lbf/s (NIST SP 811, B.8)
    [1, 'Horsepower (Metric)', 'Watt', 735.49875], // 75 kgf·m/s (NIST B.8)
    [1, 'Megawatt', 'Kilowatt', 1000], // SI prefix (SI Brochure, Table 7)
    // dBm = 10·log₁₀(P / 1 mW), the definition of the level (IEC 60027-3):
    [1, 'Milliwatt', 'dBm', 0],
    [1, 'Watt', 'dBm', 30],
    [1, 'Kilowatt', 'dBm', 60],
    [1, 'Megawatt', 'dBm', 90],
    [1, 'Microwatt', 'dBm', -30],
    [1, 'Nanowatt', 'dBm', -60],
    [0, 'dBm', 'Milliwatt', 1],
    [30, 'dBm', 'Watt', 1],
    [60, 'dBm', 'Kilowatt', 1],
    [90, 'dBm', 'Megawatt', 1],
    [-30, 'dBm', 'Microwatt', 1],
    [-60, 'dBm', 'Nanowatt', 1],
  ],
  tableSpotValues: [
    // The dBm pairs of the horsepowers take 746 W and 735.5 W, as the app's table fixes them.
    [1, 'Horsepower', 'dBm', 10 * Math.log10(746000)],
    [1, 'Horsepower (Metric)', 'dBm', 10 * Math.log10(735500)],
    [10 * Math.log10(746000), 'dBm', 'Horsepower', 1],
    [10 * Math.log10(735500), 'dBm', 'Horsepower (Metric)', 1],
  ],
} as const satisfies PublishedValues;
