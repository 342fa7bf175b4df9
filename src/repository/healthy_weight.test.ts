import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fuzzParameters } from '../testing/fuzz';
import { calculateBodyMassIndex } from './calculators/body_mass_index';
import { feetAndInches, healthyWeightRange } from './healthy_weight';

describe('feetAndInches', () => {
  // Each gives the result of the same height typed in inches, to the last digit.
  it.each([
    [5, 11, 71],
    [6, 0, 72],
    [5, 10.5, 70.5],
    [2, 6, 30],
    [0, 71, 71],
    [24, 11.9, 299.9],
  ])('%s ft %s in is %s in', (feet, inches, total) => {
    expect(feetAndInches(feet, inches)).toBe(total);
    expect(calculateBodyMassIndex(170, false, feetAndInches(feet, inches), false)).toEqual(
      calculateBodyMassIndex(170, false, total, false),
    );
  });

  it('5 ft 11 in and 170 lb: the result for 71 inches', () => {
    // 170 × 0.453592 ÷ (71 × 0.0254)² = 23.709…
    expect(calculateBodyMassIndex(170, false, feetAndInches(5, 11), false)).toEqual(
      new Map([
        ['Body Mass Index', '23.71'],
        ['status', 'Normal'],
      ]),
    );
  });
});

describe('healthyWeightRange', () => {
  // 18.5 and 24.9 × the height in metres squared (in pounds ÷ 0.453592), the low end rounded up
  // to a tenth and the high end down.
  it.each([
    [180, true, true, '60.0', '80.6'], // 59.94, 80.676
    [71, false, false, '132.7', '178.5'], // 132.645, 178.533
    [71, false, true, '60.2', '80.9'], // 60.167, 80.981
    [180, true, false, '132.2', '177.8'], // 132.145, 177.860
    [100, true, true, '18.5', '24.9'], // the bounds themselves rate Normal
  ])('%s (cm %s) in kg %s: %s–%s', (height, isCentimetre, isKilogram, low, high) => {
    expect(healthyWeightRange(height, isCentimetre, isKilogram)).toEqual({ low, high });
  });

  // The line is read beside the rating on the same screen, so each end it names must rate Normal
  // there, and lie within a tenth of the bound. Heights as a person types them: tenths of a
  // centimetre or inch, or feet and tenths of inches.
  const status = (weight: number, isKilogram: boolean, height: number, isCentimetre: boolean) =>
    calculateBodyMassIndex(weight, isKilogram, height, isCentimetre).get('status');
  const heights = fc.oneof(
    fc.integer({ min: 1000, max: 10000 }).map((tenths) => ({ height: tenths / 10, isCm: true })),
    fc.integer({ min: 300, max: 3000 }).map((tenths) => ({ height: tenths / 10, isCm: false })),
    fc
      .tuple(fc.integer({ min: 2, max: 24 }), fc.integer({ min: 0, max: 119 }))
      .map(([feet, tenths]) => ({ height: feetAndInches(feet, tenths / 10), isCm: false })),
  );

  it('both ends rate Normal, and a tenth beyond either end does not', () => {
    fc.assert(
      fc.property(heights, fc.boolean(), ({ height, isCm }, isKilogram) => {
        const { low, high } = healthyWeightRange(height, isCm, isKilogram);
        const rate = (weight: number) => status(weight, isKilogram, height, isCm);
        expect([rate(Number(low)), rate(Number(high))]).toEqual(['Normal', 'Normal']);
        expect(rate(Number(low) - 0.1)).toBe('Underweight');
        expect(rate(Number(high) + 0.1)).toBe('Overweight');
      }),
      fuzzParameters(2000),
    );
  });

  it.each([
    // 18.5 × 1.875² = 65.039 kg: 65.0 rates 18.49 Underweight.
    [187.5, true, true, '65.1'],
    // 24.9 × (83 × 0.0254)² ÷ 0.453592 = 243.98 lb: 244 rates 24.905 Overweight.
    [feetAndInches(6, 11), false, false, '243.9'],
  ])('the reviewed case %s (cm %s, kg %s) ends at %s', (height, isCm, isKilogram, end) => {
    const range = healthyWeightRange(height, isCm, isKilogram);
    expect(isKilogram ? range.low : range.high).toBe(end);
  });
});
