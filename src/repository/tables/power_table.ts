import type { ConversionTable } from '../conversion_table';
import { decibels, formula, fromDecibels, over, times } from '../conversion_steps';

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
