import type { ConversionTable } from '../conversion_table';

/** Decibel-milliwatts of a power given in milliwatts. */
const toDbm = (milliwatts: number): number => (Math.log(milliwatts) * 10) / Math.log(10);

/** Milliwatts of a power given in decibel-milliwatts. */
const fromDbm = (dbm: number): number => Math.pow(10, dbm / 10);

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
  formulas: {
    Watt: {
      dBm: (x) => toDbm(x / 0.001),
    },
    Kilowatt: {
      dBm: (x) => toDbm((x * 1e3) / 0.001),
    },
    Megawatt: {
      dBm: (x) => toDbm((x * 1e6) / 0.001),
    },
    Milliwatt: {
      dBm: (x) => toDbm(x),
    },
    Microwatt: {
      dBm: (x) => toDbm(x / 1000),
    },
    Nanowatt: {
      dBm: (x) => toDbm(x / 1e6),
    },
    Horsepower: {
      dBm: (x) => toDbm((x * 746) / 0.001),
    },
    'Horsepower (Metric)': {
      dBm: (x) => toDbm((x * 735.5) / 0.001),
    },
    dBm: {
      Milliwatt: (x) => fromDbm(x),
      Microwatt: (x) => fromDbm(x) * 1e3,
      Nanowatt: (x) => fromDbm(x) * 1e6,
      Watt: (x) => fromDbm(x) / 1e3,
      Kilowatt: (x) => fromDbm(x) / 1e3 / 1e3,
      Megawatt: (x) => fromDbm(x) / 1e6 / 1e3,
      Horsepower: (x) => fromDbm(x) / 1e3 / 746,
      'Horsepower (Metric)': (x) => fromDbm(x) / 1e3 / 735.5,
    },
  },
};
