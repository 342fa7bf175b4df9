import { describe, expect, it } from 'vitest';
import { UnitsList } from '../mock/mock_data';
import { UnitConversionRepositoryImpl } from '../repository/unit_conversion_repository_impl';

const repository = new UnitConversionRepositoryImpl();
const temperature = repository.convertTemperatureUnitFromTo.bind(repository);
const speed = repository.convertSpeedUnitsFromTo.bind(repository);
const time = repository.convertTimeUnitsFromTo.bind(repository);
const fuel = repository.convertFuelUnitsFromTo.bind(repository);

const byCategory = { Temperature: temperature, Speed: speed, Time: time, Fuel: fuel };

const categories = [
  ['Temperature', UnitsList.temperatureUnitsList],
  ['Speed', UnitsList.speedUnitsList],
  ['Time', UnitsList.timeUnitsList],
  ['Fuel', UnitsList.fuelUnitsList],
] as const;

function names(list: readonly { unitName: string }[]): string[] {
  return list.map((u) => u.unitName);
}

function relativeError(actual: number, expected: number): number {
  return Math.abs(actual - expected) / Math.abs(expected);
}

describe('published results', () => {
  it.each([
    ['Temperature', 100, 'Fahrenheit', 'Celsius', 37.77777777777778],
    ['Temperature', 0, 'Celsius', 'Kelvin', 273.15],
    ['Temperature', 100, 'Celsius', 'Fahrenheit', 212],
    ['Temperature', -40, 'Celsius', 'Fahrenheit', -40],
    ['Temperature', 32, 'Fahrenheit', 'Kelvin', 273.15],
    ['Temperature', 0, 'Celsius', 'Rankine', 491.67],
    ['Temperature', 0, 'Kelvin', 'Celsius', -273.15],
    // eslint-disable-next-line no-loss-of-precision -- the shortest text of 2 ** -44, read back exactly
    ['Temperature', 0, 'Kelvin', 'Rankine', 5.684341886080802e-14],
    ['Temperature', 300, 'Kelvin', 'Fahrenheit', 80.33000000000004],
    ['Speed', 100, 'Kilometer/hour', 'Meter/sec', 27.77777777777778],
    ['Speed', 1, 'Meter/sec', 'Kilometer/hour', 3.5999999999999996],
    ['Speed', 1, 'Knot', 'Miles/hour', 1.1507794480235425],
    ['Speed', 1, 'Feet/sec', 'Miles/sec', 1.89394e-4],
    ['Speed', 1, 'Feet/minute', 'Miles/sec', 3.1565656565656566e-6],
    ['Speed', 1, 'Feet/sec', 'Meter/sec', 0.3048],
    ['Speed', 1, 'Meter/sec', 'Feet/sec', 3.280839895013123],
    ['Time', 1, 'Year', 'Day', 365],
    ['Time', 1, 'Year', 'Week', 52.142857142857146],
    ['Time', 1, 'Day', 'Millisecond', 86400000],
    ['Fuel', 5, 'Liter/100 Kilometer', 'Kilometer/liter', 20],
    ['Fuel', 20, 'Kilometer/liter', 'Liter/100 Kilometer', 5],
    ['Fuel', 10, 'Liter/100 Kilometer', 'Mile/Gallon (US)', 23.52145833500816],
    ['Fuel', 0, 'Liter/100 Kilometer', 'Mile/Gallon (Imperial)', Infinity],
    ['Fuel', 0, 'Liter/100 Kilometer', 'Kilometer/liter', Infinity],
    ['Fuel', 0, 'Kilometer/liter', 'Liter/100 Kilometer', Infinity],
  ] as const)('%s: %d %s → %s = %d', (category, value, from, to, expected) => {
    expect(byCategory[category](value, from, to)).toBe(expected);
  });
});

describe('offset and reciprocal units follow the published evaluation order', () => {
  // An input whose results carry rounding residue, so a differently ordered chain shows.
  const v = 7.3;
  it.each([
    ['Temperature', 'Celsius', 'Fahrenheit', v * 1.8 + 32],
    ['Temperature', 'Celsius', 'Kelvin', (v + 273.15) / 1],
    ['Temperature', 'Celsius', 'Rankine', (v * 1.8 + 32 + 459.67) / 1],
    ['Temperature', 'Fahrenheit', 'Celsius', (v - 32) / 1.8],
    ['Temperature', 'Fahrenheit', 'Kelvin', ((v - 32) / 1.8 + 273.15) / 1],
    ['Temperature', 'Fahrenheit', 'Rankine', (v + 459.67) / 1],
    ['Temperature', 'Kelvin', 'Celsius', v * 1 - 273.15],
    ['Temperature', 'Kelvin', 'Fahrenheit', (v * 1 - 273.15) * 1.8 + 32],
    ['Temperature', 'Kelvin', 'Rankine', ((v * 1 - 273.15) * 1.8 + 32 + 459.67) / 1],
    ['Temperature', 'Rankine', 'Celsius', (v * 1 - 459.67 - 32) / 1.8],
    ['Temperature', 'Rankine', 'Fahrenheit', v * 1 - 459.67],
    ['Temperature', 'Rankine', 'Kelvin', ((v * 1 - 459.67 - 32) / 1.8 + 273.15) / 1],
    ['Fuel', 'Kilometer/liter', 'Liter/100 Kilometer', 100 / v],
    ['Fuel', 'Kilometer/liter', 'Mile/Gallon (US)', v / 0.4251437074],
    ['Fuel', 'Kilometer/liter', 'Mile/Gallon (Imperial)', v / 0.3540061899],
    ['Fuel', 'Liter/100 Kilometer', 'Kilometer/liter', 100 / v],
    ['Fuel', 'Liter/100 Kilometer', 'Mile/Gallon (US)', 100 / v / 0.4251437074],
    ['Fuel', 'Liter/100 Kilometer', 'Mile/Gallon (Imperial)', 100 / v / 0.3540061899],
    ['Fuel', 'Mile/Gallon (US)', 'Kilometer/liter', v * 0.4251437074],
    ['Fuel', 'Mile/Gallon (US)', 'Liter/100 Kilometer', 100 / (v * 0.4251437074)],
    ['Fuel', 'Mile/Gallon (US)', 'Mile/Gallon (Imperial)', (v * 0.4251437074) / 0.3540061899],
    ['Fuel', 'Mile/Gallon (Imperial)', 'Kilometer/liter', v * 0.3540061899],
    ['Fuel', 'Mile/Gallon (Imperial)', 'Liter/100 Kilometer', 100 / (v * 0.3540061899)],
    ['Fuel', 'Mile/Gallon (Imperial)', 'Mile/Gallon (US)', (v * 0.3540061899) / 0.4251437074],
  ] as const)('%s: %s → %s', (category, from, to, expected) => {
    expect(byCategory[category](v, from, to)).toBe(expected);
  });
});

describe('linear units agree with their published sizes', () => {
  const speedInMetersPerSecond: Readonly<Record<string, number>> = {
    'Kilometer/hour': 0.2777777777777778,
    'Meter/sec': 1,
    'Miles/hour': 0.44704,
    'Miles/minute': 26.8224,
    'Miles/sec': 1609.344,
    'Feet/hour': 8.466666666666666e-5,
    'Feet/minute': 0.00508,
    'Feet/sec': 0.3048,
    Knot: 0.5144444444444445,
  };
  const timeInSeconds: Readonly<Record<string, number>> = {
    Hour: 3600,
    Minute: 60,
    Second: 1,
    Millisecond: 0.001,
    Day: 86400,
    Week: 604800,
    Year: 31536000,
  };
  // Factors typed to fewer digits than a double holds, with the digits they were typed to.
  const shortFactors: Readonly<Record<string, number>> = {
    'Feet/sec→Miles/hour': 6,
    'Feet/sec→Knot': 6,
    'Feet/sec→Miles/sec': 6,
    'Feet/hour→Miles/minute': 10,
  };

  it.each([
    ['Speed', UnitsList.speedUnitsList, speedInMetersPerSecond],
    ['Time', UnitsList.timeUnitsList, timeInSeconds],
  ] as const)('%s: every pair of different units', (category, list, sizes) => {
    const convert = byCategory[category];
    const units = names(list);
    expect(Object.keys(sizes).sort()).toEqual([...units].sort());
    const outOfTolerance: string[] = [];
    for (const from of units) {
      for (const to of units) {
        if (from === to) continue;
        const expected = (sizes[from] as number) / (sizes[to] as number);
        const digits = shortFactors[`${from}→${to}`];
        const tolerance = digits === undefined ? 1e-15 : 5 * 10 ** -digits;
        const actual = convert(1, from, to);
        if (!(relativeError(actual, expected) < tolerance)) {
          outOfTolerance.push(`${from} → ${to}: ${actual}, expected about ${expected}`);
        }
      }
    }
    expect(outOfTolerance).toEqual([]);
  });
});

describe('fallbacks', () => {
  it.each(categories)('%s returns the input for unhandled names', (category, list) => {
    const convert = byCategory[category];
    const units = names(list);
    for (const unit of units) {
      expect(convert(-12.5, unit, unit)).toBe(-12.5);
      expect(convert(-12.5, '', unit)).toBe(-12.5);
      expect(convert(-12.5, unit, '')).toBe(-12.5);
      const other = units.find((name) => name !== unit) as string;
      expect(convert(-12.5, unit.toUpperCase(), other)).toBe(-12.5);
      expect(convert(-12.5, unit.toLowerCase(), other)).toBe(-12.5);
      expect(convert(-12.5, `${unit} `, other)).toBe(-12.5);
      expect(convert(-12.5, other, `${unit} `)).toBe(-12.5);
    }
  });

  it.each(categories)('%s converts every pair of different units', (category, list) => {
    const convert = byCategory[category];
    const units = names(list);
    for (const from of units) {
      for (const to of units) {
        if (from !== to) expect(convert(1, from, to), `${from} → ${to}`).not.toBe(1);
      }
    }
  });
});
