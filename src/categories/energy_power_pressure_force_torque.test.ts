import { describe, expect, it } from 'vitest';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import type { ConversionOperation } from '../repository/unit_conversion_repository';
import { fallbackMisses } from '../testing/table_test_support';

const repository = new UnitConversionRepositoryImpl();
const operations: Record<string, ConversionOperation> = {
  energy: repository.convertEnergyUnitFromTo.bind(repository),
  power: repository.convertPowerUnitFromTo.bind(repository),
  pressure: repository.convertPressureUnitsFromTo.bind(repository),
  force: repository.convertForceUnitsFromTo.bind(repository),
  torque: repository.convertTorqueUnitsFromTo.bind(repository),
};
const operation = (category: string) => operations[category] as ConversionOperation;
const power = operation('power');
const pressure = operation('pressure');

// The published size of each unit in the category's base unit.
const energySizes: Record<string, number> = {
  Kilocalorie: 4183.9953808691,
  Calorie: 4.184000002409984,
  Kilojoule: 1000,
  Joule: 1,
  'Kilowatt Hour': 3600000,
  'Watt Hour': 3600,
  'British Thermal Unit': 1055.06,
  Erg: 1e-7,
  Electronvolt: 1.60217646e-19,
  'Foot-Pound': 1.3558179483314003,
};
const powerSizes: Record<string, number> = {
  Watt: 1,
  Kilowatt: 1000,
  Megawatt: 1000000,
  Milliwatt: 0.001,
  Microwatt: 1e-6,
  Nanowatt: 1e-9,
  Horsepower: 745.69987158,
  'Horsepower (Metric)': 735.49875,
};
const pressureSizes: Record<string, number> = {
  Bar: 100000,
  Pascal: 1,
  'Pound/Sq.Inch': 6894.757293168,
  'Standard Atmosphere': 101325,
  Torr: 133.322368421,
  'Millimeter of mercury': 133.322368421,
  'Inch of mercury': 3386.3881578934,
};
const forceSizes: Record<string, number> = {
  Newton: 1,
  Dyne: 0.00001,
  'Kilogram Force': 9.80665,
  'Pound Force': 4.4482216152605,
  'Ton Force': 8896.443230521,
  Poundal: 0.138254954376,
};
const torqueSizes: Record<string, number> = {
  'Newton Meter': 1,
  'Kilo Newton Meter': 1000,
  'Mega Newton Meter': 1000000,
  'Milli Newton Meter': 0.001,
  'Micro Newton Meter': 1e-6,
  'Pound Force Feet': 1.3558179,
  'Pound Force Inches': 0.11298483,
};

/** The ordered pairs of different units whose conversion of 1 strays from the size quotient. */
function outliers(
  convert: ConversionOperation,
  sizes: Record<string, number>,
  tolerance: number,
): string[] {
  const names = Object.keys(sizes);
  return names.flatMap((from) =>
    names
      .filter((to) => to !== from)
      .filter((to) => {
        const expected = (sizes[from] as number) / (sizes[to] as number);
        return !(Math.abs(convert(1, from, to) / expected - 1) <= tolerance);
      })
      .map((to) => `${from} → ${to}`),
  );
}

describe('results stated for single pairs', () => {
  it.each<[string, number, string, string, number]>([
    ['energy', 1, 'Kilowatt Hour', 'Joule', 3600000],
    ['energy', 1, 'Kilocalorie', 'Calorie', 999.9988954252195],
    ['energy', 1, 'Watt Hour', 'Electronvolt', 2.246940493127606e22],
    ['energy', 1, 'Joule', 'Electronvolt', 6.241509752302814e18],
    ['energy', 1, 'Joule', 'British Thermal Unit', 9.48452e-4],
    ['energy', 1, 'British Thermal Unit', 'Joule', 1055.06],
    ['power', 1, 'Watt', 'dBm', 29.999999999999996],
    ['power', 1, 'Milliwatt', 'dBm', 0],
    ['power', 1, 'Microwatt', 'dBm', -29.999999999999996],
    ['power', 30, 'dBm', 'Watt', 1],
    ['power', 0, 'dBm', 'Milliwatt', 1],
    ['power', 1, 'Horsepower', 'dBm', 58.72738827472668],
    ['power', 0, 'Watt', 'dBm', -Infinity],
    ['power', 1, 'Watt', 'Horsepower', 0.0013410220895991106],
    ['power', 1, 'Horsepower', 'Nanowatt', 745699921403.2283],
    ['pressure', 1, 'Standard Atmosphere', 'Torr', 760.0000000003],
    ['pressure', 1, 'Bar', 'Pound/Sq.Inch', 14.503773773021683],
    ['pressure', 5, 'Torr', 'Millimeter of mercury', 5],
    ['force', 1, 'Ton Force', 'Pound Force', 2000],
    ['force', 1, 'Pound Force', 'Newton', 4.4482216152605],
    ['torque', 1, 'Pound Force Feet', 'Pound Force Inches', 12],
    ['torque', 1, 'Pound Force Inches', 'Pound Force Feet', 0.083333],
    ['torque', 1, 'Kilo Newton Meter', 'Micro Newton Meter', 999999999.9999999],
  ])('%s: %d %s → %s', (category, value, from, to, expected) => {
    expect(operation(category)(value, from, to)).toBe(expected);
  });
});

describe('every pair agrees with the units’ sizes', () => {
  it('energy, apart from the factors typed on other sizes', () => {
    // These factors take other sizes (the electronvolt as 1.6e-19 joule, among others); they are
    // kept as typed.
    expect(outliers(operation('energy'), energySizes, 2e-5)).toEqual([
      'Kilocalorie → Kilowatt Hour',
      'Calorie → Kilowatt Hour',
      'Calorie → British Thermal Unit',
      'Joule → British Thermal Unit',
      'Kilowatt Hour → Kilocalorie',
      'Kilowatt Hour → Calorie',
      'Kilowatt Hour → British Thermal Unit',
      'Kilowatt Hour → Erg',
      'Watt Hour → British Thermal Unit',
      'British Thermal Unit → Erg',
      'British Thermal Unit → Electronvolt',
      'Erg → Calorie',
      'Erg → British Thermal Unit',
      'Electronvolt → Watt Hour',
      'Electronvolt → British Thermal Unit',
      'Electronvolt → Erg',
      'Foot-Pound → British Thermal Unit',
    ]);
  });

  it.each<[string, Record<string, number>, number, string[]]>([
    ['power', powerSizes, 1e-11, ['Horsepower → Nanowatt']],
    ['pressure', pressureSizes, 1e-15, []],
    ['force', forceSizes, 1e-15, []],
    ['torque', torqueSizes, 5e-6, []],
  ])('%s', (category, sizes, tolerance, expected) => {
    expect(outliers(operation(category), sizes, tolerance)).toEqual(expected);
  });
});

describe('dBm', () => {
  it.each(Object.keys(powerSizes))('round-trips through %s', (unit) => {
    for (const dbm of [-42.5, 0, 17]) {
      const back = power(power(dbm, 'dBm', unit), unit, 'dBm');
      expect(back).toBeCloseTo(dbm, 12);
    }
  });

  it('counts ten decibels per factor of ten, on the 746-watt horsepower', () => {
    expect(power(1, 'Kilowatt', 'dBm')).toBeCloseTo(60, 12);
    expect(power(1, 'Megawatt', 'dBm')).toBeCloseTo(90, 12);
    expect(power(1, 'Nanowatt', 'dBm')).toBeCloseTo(-60, 12);
    expect(power(0, 'dBm', 'Horsepower (Metric)')).toBe(1 / 1e3 / 735.5);
    expect(power(60, 'dBm', 'Horsepower')).toBe(1e6 / 1e3 / 746);
  });
});

describe('names of one size and fallbacks', () => {
  const values = [0.1, -0, NaN, Number.MAX_VALUE, -Infinity];

  it('passes the value untouched between torr and millimetres of mercury, both ways', () => {
    for (const value of values) {
      expect(Object.is(pressure(value, 'Torr', 'Millimeter of mercury'), value)).toBe(true);
      expect(Object.is(pressure(value, 'Millimeter of mercury', 'Torr'), value)).toBe(true);
    }
  });

  it.each<[string, Record<string, number>]>([
    ['energy', energySizes],
    ['power', { ...powerSizes, dBm: NaN }],
    ['pressure', pressureSizes],
    ['force', forceSizes],
    ['torque', torqueSizes],
  ])('%s returns the input for the same name and for unknown names', (category, sizes) => {
    const convert = operation(category);
    expect(fallbackMisses(convert, Object.keys(sizes), values)).toEqual([]);
  });
});
