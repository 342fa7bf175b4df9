import { describe, expect, it } from 'vitest';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import type { ConversionOperation } from '../repository/unit_conversion_repository';
import { fallbackMisses } from '../testing/table_test_support';
import { energyCategory } from './energy';
import { forceCategory } from './force';
import { powerCategory } from './power';
import { pressureCategory } from './pressure';
import { torqueCategory } from './torque';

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

const unitNames = (module: { readonly entries: readonly (readonly [string, string])[] }) =>
  module.entries.map(([name]) => name);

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

describe('dBm', () => {
  it.each(unitNames(powerCategory).filter((name) => name !== 'dBm'))(
    'round-trips through %s',
    (unit) => {
      for (const dbm of [-42.5, 0, 17]) {
        const back = power(power(dbm, 'dBm', unit), unit, 'dBm');
        expect(back).toBeCloseTo(dbm, 12);
      }
    },
  );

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

  it.each<[string, string[]]>([
    ['energy', unitNames(energyCategory)],
    ['power', unitNames(powerCategory)],
    ['pressure', unitNames(pressureCategory)],
    ['force', unitNames(forceCategory)],
    ['torque', unitNames(torqueCategory)],
  ])('%s returns the input for the same name and for unknown names', (category, names) => {
    const convert = operation(category);
    expect(fallbackMisses(convert, names, values)).toEqual([]);
  });
});
