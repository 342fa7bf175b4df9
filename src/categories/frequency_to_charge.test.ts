import { describe, expect, it } from 'vitest';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';
import type { ConversionOperation } from '../repository/unit_conversion_repository';
import { fallbackMisses } from '../testing/table_test_support';
import { accelerationValues } from './acceleration';
import { angleValues } from './angle';
import { capacitanceValues } from './capacitance';
import { chargeValues } from './charge';
import { currentValues } from './current';
import { densityValues } from './density';
import { flowValues } from './flow';
import { frequencyValues } from './frequency';
import { magneticFluxValues } from './magnetic_flux';
import { viscosityValues } from './viscosity';

const repository = new UnitConversionRepositoryImpl();
const operations: Record<string, ConversionOperation> = {
  frequency: repository.convertFrequencyUnitFromTo.bind(repository),
  acceleration: repository.convertAccelerationUnitFromTo.bind(repository),
  angle: repository.convertAngelUnitsFromTo.bind(repository),
  viscosity: repository.convertViscosityUnitFromTo.bind(repository),
  current: repository.convertCurrentUnitsFromTo.bind(repository),
  flow: repository.convertFlowUnitsFromTo.bind(repository),
  'magnetic flux': repository.convertMagneticFluxUnitFromTo.bind(repository),
  capacitance: repository.convertCapacitanceUnitFromTo.bind(repository),
  density: repository.convertDensityUnitFromTo.bind(repository),
  charge: repository.convertChargeUnitsFromTo.bind(repository),
};
const operation = (category: string) => operations[category] as ConversionOperation;

// The published size of each unit, from its module.
const sizes = {
  frequency: frequencyValues.sizes,
  acceleration: accelerationValues.sizes,
  angle: angleValues.sizes,
  viscosity: viscosityValues.sizes,
  current: currentValues.sizes,
  flow: flowValues.sizes,
  magneticFlux: magneticFluxValues.sizes,
  capacitance: capacitanceValues.sizes,
  density: densityValues.sizes,
  charge: chargeValues.sizes,
} satisfies Record<string, Record<string, number>>;

type Sizes = Readonly<Record<string, number>>;

function orderedPairs(units: Sizes): [string, string][] {
  const names = Object.keys(units);
  return names.flatMap((from) =>
    names.filter((to) => to !== from).map((to): [string, string] => [from, to]),
  );
}

const quotient = (units: Sizes, from: string, to: string) =>
  (units[from] as number) / (units[to] as number);

describe('results stated for single pairs', () => {
  it.each<[string, number, string, string, number]>([
    ['frequency', 2.4, 'Gigahertz', 'Megahertz', 2400],
    ['frequency', 1, 'Hertz', 'Gigahertz', 1e-9],
    ['acceleration', 1, 'Gravity', 'Feet/sec²', 32.174048556],
    ['acceleration', 1, 'Feet/sec²', 'Gravity', 0.031081],
    ['angle', 1, 'Radian', 'Degree', 57.295779513],
    ['angle', 1, 'Radian', 'Second', 206264.8062468],
    ['angle', 1, 'Minute', 'Second', 60],
    ['angle', 30, 'Second', 'Minute', 0.5],
    ['angle', 180, 'Degree', 'Radian', 3.141592653594307],
    ['viscosity', 1, 'Poise', 'Centipoise', 100],
    ['viscosity', 5, 'Centipoise', 'Millipascal Second', 5],
    ['viscosity', 3, 'Kilogram/meter second', 'Pascal Second', 3],
    ['current', 250, 'Milliampere', 'Ampere', 0.25],
    ['flow', 1, 'Gallon/minute (US)', 'Liters/minute', 3.785411784],
    ['flow', 1, 'Liters/hour', 'Liters/minute', 0.0166666667],
    ['flow', 1, 'Milliliters/hour', 'Gallon/second (US)', 7.338112565719515e-8],
    ['flow', 1, 'Milliliters/hour', 'Gallon/minute (Imperial)', 3.6662e-6],
    ['magnetic flux', 1, 'Weber', 'Maxwell', 1e8],
    ['capacitance', 1, 'Farad', 'Picofarad', 1e12],
    ['capacitance', 1, 'Picofarad', 'Megafarad', 1e-18],
    ['density', 1, 'Gram/cubic centimeter', 'Tonne/cubic meter', 1],
    ['density', 1, 'Kilogram/cubic millimeter', 'Gram/cubic meter', 1e12],
    ['density', 1, 'Gram/cubic meter', 'Tonne/cubic centimeter', 1e-12],
    ['charge', 1, 'Ampere Hour', 'Coulomb', 3600],
    ['charge', 1, 'Coulomb', 'Statecoulomb', 2997924580],
    ['charge', 1, 'Statecoulomb', 'Milliampere Hour', 9.2656e-11],
  ])('%s: %d %s → %s', (category, value, from, to, expected) => {
    expect(operation(category)(value, from, to)).toBe(expected);
  });
});

describe('every pair agrees with the units’ sizes', () => {
  it.each<[string, Sizes]>([
    ['frequency', sizes.frequency],
    ['viscosity', sizes.viscosity],
    ['current', sizes.current],
    ['magnetic flux', sizes.magneticFlux],
    ['capacitance', sizes.capacitance],
    ['density', sizes.density],
  ])('%s converts 1 into exactly a power of ten', (category, units) => {
    const convert = operation(category);
    for (const [from, to] of orderedPairs(units)) {
      const exponent = Math.round(Math.log10(quotient(units, from, to)));
      expect(convert(1, from, to), `${from} → ${to}`).toBe(Number(`1e${exponent}`));
    }
  });

  it.each<[string, Sizes, number]>([
    ['acceleration', sizes.acceleration, 2e-6],
    // The table's radian is 57.295779513°, 1.4 parts in 10¹² short of 180/π.
    ['angle', sizes.angle, 2e-12],
    ['flow', sizes.flow, 1.3e-5],
    ['charge', sizes.charge, 1e-5],
  ])('%s stays within its tolerance of the size quotient', (category, units, tolerance) => {
    const convert = operation(category);
    for (const [from, to] of orderedPairs(units)) {
      const error = Math.abs(convert(1, from, to) / quotient(units, from, to) - 1);
      expect(error, `${from} → ${to}`).toBeLessThanOrEqual(tolerance);
    }
  });
});

describe('names of one size and fallbacks', () => {
  const values = [0.1, -0, NaN, Number.MAX_VALUE, -Infinity];

  it.each<[string, string[]]>([
    ['viscosity', ['Pascal Second', 'Kilogram/meter second']],
    ['viscosity', ['Millipascal Second', 'Centipoise', 'Gram/meter second']],
    ['density', ['Kilogram/cubic centimeter', 'Gram/cubic millimeter']],
    ['density', ['Kilogram/cubic millimeter', 'Tonne/cubic centimeter']],
    ['density', ['Gram/cubic centimeter', 'Tonne/cubic meter']],
  ])('%s passes the value untouched among %j', (category, names) => {
    const convert = operation(category);
    for (const from of names) {
      for (const to of names) {
        for (const value of values) {
          expect(Object.is(convert(value, from, to), value), `${from} → ${to}`).toBe(true);
        }
      }
    }
  });

  it.each<[string, Sizes]>([
    ['frequency', sizes.frequency],
    ['acceleration', sizes.acceleration],
    ['angle', sizes.angle],
    ['viscosity', sizes.viscosity],
    ['current', sizes.current],
    ['flow', sizes.flow],
    ['magnetic flux', sizes.magneticFlux],
    ['capacitance', sizes.capacitance],
    ['density', sizes.density],
    ['charge', sizes.charge],
  ])('%s returns the input for the same name and for unknown names', (category, units) => {
    const convert = operation(category);
    expect(fallbackMisses(convert, Object.keys(units), values)).toEqual([]);
  });
});
