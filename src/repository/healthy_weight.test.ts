import { describe, expect, it } from 'vitest';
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
  // 18.5 and 24.9 × the height in metres squared, in pounds ÷ 0.453592.
  it.each([
    [180, true, true, '59.9', '80.7'], // 59.94, 80.676
    [71, false, false, '132.6', '178.5'], // 60.17 kg, 80.98 kg
    [71, false, true, '60.2', '81.0'],
    [180, true, false, '132.1', '177.9'],
    [100, true, true, '18.5', '24.9'],
  ])('%s (cm %s) in kg %s: %s–%s', (height, isCentimetre, isKilogram, low, high) => {
    expect(healthyWeightRange(height, isCentimetre, isKilogram)).toEqual({ low, high });
  });

  it('its ends are a Normal body mass index, just beyond them not', () => {
    for (const height of [150, 165, 180, 199.5]) {
      const { low, high } = healthyWeightRange(height, true, true);
      const status = (kg: number) => calculateBodyMassIndex(kg, true, height, true).get('status');
      expect([status(Number(low) + 0.1), status(Number(high) - 0.1)]).toEqual(['Normal', 'Normal']);
      expect([status(Number(low) - 0.1), status(Number(high) + 0.1)]).toEqual([
        'Underweight',
        'Overweight',
      ]);
    }
  });
});
