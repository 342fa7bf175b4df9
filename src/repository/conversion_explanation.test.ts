/*
 * Holds the explanation of a conversion to the conversion itself. One test runs the steps from
 * `explainConversion` through `applySteps` and compares the result with the repository operation
 * that shares the table's key, for every ordered pair in a category's list. The others pin the
 * kind and wording for chosen pairs, the brackets `stepsText` writes, and a formula that was not
 * built from steps.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { UnitsList } from '../mock/mock_data';
import { categoryTable } from '../testing/category_table';
import { fuzzParameters } from '../testing/fuzz';
import { applySteps } from './conversion_steps';
import { explainConversion, stepsText } from './conversion_explanation';
import { conversionTables } from './conversion_tables';
import { UnitConversionRepositoryImpl } from './unit_conversion_repository_impl';
import { decibels, formula, into, minus, over, plus, times } from './conversion_steps';

const repository = new UnitConversionRepositoryImpl();

describe('the explanation of a conversion', () => {
  it.each(categoryTable)(
    'runs to the bit the same result as the resolver for every ordered pair of %s',
    (_category, list, operation) => {
      const names = UnitsList[list].map((unit) => unit.unitName);
      const table = conversionTables[operation];
      for (const from of names) {
        for (const to of names) {
          const { steps } = explainConversion(table, from, to);
          // `Object.is` accepts NaN against NaN but tells -0 from 0, so even a zero offset counts
          // as a step: -0 × 1000 + 0 is 0, while -0 × 1000 alone stays -0.
          fc.assert(
            fc.property(fc.double(), (v) =>
              Object.is(applySteps(steps, v), repository[operation](v, from, to)),
            ),
            { ...fuzzParameters(25), examples: [[0], [-0], [5], [-40], [1e-300]] },
          );
        }
      }
    },
  );

  // A name found in several lists takes the symbol of the first; an unknown one shows as '?' in
  // the text.
  const symbolOf = (unitName: string): string =>
    Object.values(categoryTable)
      .flatMap(([, list]) => UnitsList[list])
      .find((unit) => unit.unitName === unitName)?.unitSymbol ?? '?';

  // The joining unit gets no size of its own, so Meter → Mile lists only the mile. One offset or
  // reciprocal on the path replaces the sizes with the expression: 273.15 Kelvin → Rankine runs 0
  // × 1.8 + 32 + 459.67 = 491.67.
  it.each([
    // Kilometer → Meter, then Meter → Yard → Mile.
    [
      'Length',
      'Kilometer',
      'Mile',
      'method',
      'via Meter (1 Kilometer = 1000 m, 1 Mile = 1609.344 m)',
    ],
    ['Length', 'Meter', 'Mile', 'method', 'via Meter (1 Mile = 1609.344 m)'],
    ['Length', 'Foot', 'Centimeter', 'method', 'via Centimeter (1 Foot = 30.48 cm)'],
    ['Length', 'Mile', 'Furlong', 'factor', '× 7.99998 (typed factor)'],
    ['Length', 'Meter', 'Furlong', 'factor', '× 0.00497096 (typed factor)'],
    ['Length', 'Mile', 'Mile', 'same', 'same size: returned unchanged'],
    ['Pressure', 'Torr', 'Millimeter of mercury', 'same', 'same size: returned unchanged'],
    // Both Volume and Cooking list these names, but no table links a Volume-only unit to Drop.
    ['Volume', 'Gill (US)', 'Drop', 'none', 'no conversion: the input is shown'],
    ['Temperature', 'Fahrenheit', 'Celsius', 'method', 'via Fahrenheit: (v − 32) ÷ 1.8'],
    ['Temperature', 'Celsius', 'Kelvin', 'method', 'via Celsius: v + 273.15'],
    [
      'Temperature',
      'Kelvin',
      'Rankine',
      'method',
      'via Fahrenheit: (v − 273.15) × 1.8 + 32 + 459.67',
    ],
    [
      'Fuel',
      'Mile/Gallon (US)',
      'Liter/100 Kilometer',
      'method',
      'via Kilometer/liter: 100 ÷ (v × 0.4251437074)',
    ],
    ['Power', 'Kilowatt', 'dBm', 'formula', '10 × log₁₀(v × 1000 ÷ 0.001) (formula)'],
    ['Power', 'dBm', 'Horsepower', 'formula', '10^(v ÷ 10) ÷ 1000 ÷ 746 (formula)'],
  ] as const)('%s: %s → %s is a %s: %s', (category, from, to, kind, text) => {
    const operation = categoryTable.find(([name]) => name === category)?.[2];
    if (operation === undefined) throw new Error(`no category ${category}`);
    // `toMatchObject` leaves `steps` out of the comparison; the first test covers them by running
    // them.
    expect(explainConversion(conversionTables[operation], from, to, symbolOf)).toMatchObject({
      kind,
      text,
    });
  });

  // Brackets matter where reading left to right would change the result: at v = 2, 100 ÷ (v × 3)
  // is about 16.7, but 100 ÷ v × 3 is 150. Multiplying by 1 or adding 0 is not written.
  it.each([
    [[times(1.8), plus(32)], 'v × 1.8 + 32'],
    [[minus(-5), over(2)], '(v + 5) ÷ 2'],
    [[plus(1), into(100)], '100 ÷ (v + 1)'],
    [[times(3), into(100)], '100 ÷ (v × 3)'],
    [[into(100), times(2)], '100 ÷ v × 2'],
    [[plus(1), decibels], '10 × log₁₀(v + 1)'],
    [[times(1), plus(0), over(1), minus(0)], 'v'],
  ] as const)('writes the steps %j as %s', (steps, text) => {
    expect(stepsText(steps)).toBe(text);
  });

  it('reads a bare function as one step it cannot name, and still runs it', () => {
    const square = (v: number): number => v * v;
    // `square` never went through `formula`, so `stepsOf` finds no steps for it and wraps it in a
    // single opaque one.
    const table = { formulas: { a: { b: square }, c: { d: formula(times(2)) } } };
    const bare = explainConversion(table, 'a', 'b');
    expect(bare.text).toBe('f(v) (formula)');
    expect(applySteps(bare.steps, 3)).toBe(9);
    expect(explainConversion(table, 'c', 'd').text).toBe('v × 2 (formula)');
  });
});
