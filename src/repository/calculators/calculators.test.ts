import { describe, expect, it } from 'vitest';
import {
  calculateBodyMassIndex,
  calculateDaysMonthYears,
  calculateDiscount,
  calculateInvestment,
  calculateLoan,
  calculateSalesTax,
} from './index';

const entries = <V>(map: Map<string, V>) => [...map.entries()];

describe('calculateInvestment', () => {
  it.each([
    [10000, 10, 1, 0, 0, 4, '11,038', '1,038'],
    [10000, 10, 1, 6, 15, 12, '11,658', '1,658'],
    [50000, 7.5, 5, 0, 0, 1, '71,781', '21,781'],
    [12345.67, 0, 3, 4, 5, 12, '12,345', '0'],
    [12345.67, 9, 0, 0, 0, 2, '12,345', '0'],
  ])(
    '%s at %s%% for %sy %sm %sd, %s a year → %s, %s',
    (principal, rate, years, months, days, perYear, maturity, interest) => {
      expect(entries(calculateInvestment(principal, rate, years, months, days, perYear))).toEqual([
        ['Maturity Amount', maturity],
        ['Interest Earned', interest],
      ]);
    },
  );

  it('subtracts the principal before truncating the interest', () => {
    // 1000.9 × 1.05 = 1050.945: the interest is 50.045 → 50, where 1050 − 1000.9 would give 49.
    const result = calculateInvestment(1000.9, 5, 1, 0, 0, 1);
    expect(result.get('Maturity Amount')).toBe('1,050');
    expect(result.get('Interest Earned')).toBe('50');
  });
});

describe('calculateLoan', () => {
  it.each([
    [100000, 12, 1, 0, '8884.88', '6618.55', '106618.55'],
    [500000, 8.5, 20, 0, '4339.12', '541387.88', '1041387.88'],
    [100000, 12, 0, 12, '8884.88', '6618.55', '106618.55'],
  ])('%s at %s%% for %sy %sm', (principal, rate, years, months, payment, interest, total) => {
    expect(entries(calculateLoan(principal, rate, years, months))).toEqual([
      ['Monthly payment', payment],
      ['Total Interest Payable', interest],
      ['Total Payment (Principal + Interest)', total],
    ]);
  });

  it.each([
    ['a rate of 0', 100000, 0, 1, 0],
    ['an amount of 0', 0, 12, 1, 0],
    ['a negative amount', -5, 12, 1, 0],
    ['a tenure of 0 months', 100000, 12, 0, 0],
  ])('is empty for %s', (_case, principal, rate, years, months) => {
    expect(calculateLoan(principal, rate, years, months).size).toBe(0);
  });
});

describe('calculateSalesTax', () => {
  it.each([
    [true, 200, 5, '210', '10'],
    [true, 99.99, 7, '105', '6'],
    [false, 210, 5, '200.00', '10.00'],
    [false, 99.99, 7, '93.45', '6.54'],
  ])('tax added %s, price %s at %s%% → Price %s, Tax %s', (added, price, rate, total, tax) => {
    expect(entries(calculateSalesTax(added, price, rate))).toEqual([
      ['Price', total],
      ['Tax', tax],
    ]);
  });
});

describe('calculateDiscount', () => {
  it.each([
    [200, 15, '170.0', '30.0'],
    [99.99, 10, '89.991', '9.999'],
    [1234.5, 12.5, '1080.1875', '154.3125'],
  ])('%s less %s%% → Price %s, Savings %s', (price, discount, finalPrice, savings) => {
    expect(entries(calculateDiscount(price, discount))).toEqual([
      ['Price', finalPrice],
      ['Savings', savings],
    ]);
  });
});

describe('calculateDaysMonthYears', () => {
  it.each([
    ['15 Mar 2000 → 10 Feb 2024', new Date(2000, 2, 15), new Date(2024, 1, 10), 8732, 23, 10, 26],
    ['4 Jul 1990 → 4 Jul 2024', new Date(1990, 6, 4), new Date(2024, 6, 4), 12419, 34, 0, 0],
    ['29 Feb 2020 → 28 Feb 2021', new Date(2020, 1, 29), new Date(2021, 1, 28), 365, 0, 11, 30],
    ['the same day', new Date(2024, 4, 9), new Date(2024, 4, 9), 0, 0, 0, 0],
    ['31 Jan → 1 Mar 2023', new Date(2023, 0, 31), new Date(2023, 2, 1), 29, 0, 1, 1],
    ['31 Mar → 1 May 2023', new Date(2023, 2, 31), new Date(2023, 4, 1), 31, 0, 1, 0],
    ['30 Jan → 1 Mar 2024', new Date(2024, 0, 30), new Date(2024, 2, 1), 31, 0, 1, 0],
    ['31 Jan → 1 Mar 2024', new Date(2024, 0, 31), new Date(2024, 2, 1), 30, 0, 1, 1],
    ['31 Dec 2023 → 1 Jan 2024', new Date(2023, 11, 31), new Date(2024, 0, 1), 1, 0, 0, 1],
    ['1 Jan 18:00 → 3 Jan 06:00', new Date(2024, 0, 1, 18), new Date(2024, 0, 3, 6), 1, 0, 0, 2],
  ])('%s', (_case, from, to, totalDays, years, months, days) => {
    const expected = [
      ['totalDays', totalDays],
      ['Years', years],
      ['Months', months],
      ['Days', days],
    ];
    expect(entries(calculateDaysMonthYears(from, to))).toEqual(expected);
    expect(entries(calculateDaysMonthYears(to, from))).toEqual(expected);
  });

  it('never counts negative days', () => {
    for (let day = 0; day < 800; day += 1) {
      const from = new Date(2023, 0, 1 + day);
      for (const span of [28, 29, 30, 31, 59, 61, 400]) {
        const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + span);
        const result = calculateDaysMonthYears(from, to);
        expect(result.get('Days')).toBeGreaterThanOrEqual(0);
        expect(result.get('Months')).toBeGreaterThanOrEqual(0);
      }
    }
  });
});

describe('calculateBodyMassIndex', () => {
  it.each([
    [70, true, 175, true, '22.86', 'Normal'],
    [154, false, 69, false, '22.74', 'Normal'],
    [50, true, 165, true, '18.37', 'Underweight'],
    [100, true, 180, true, '30.86', 'Obese'],
  ])('%s (kg %s), %s (cm %s) → %s %s', (weight, isKg, height, isCm, bmi, status) => {
    expect(entries(calculateBodyMassIndex(weight, isKg, height, isCm))).toEqual([
      ['Body Mass Index', bmi],
      ['status', status],
    ]);
  });

  it.each([
    [18.45, 'Underweight'],
    [18.5, 'Normal'],
    [24.9, 'Normal'],
    [24.903, 'Overweight'],
    [29.9, 'Overweight'],
    [29.900001, 'Obese'],
  ])('classes %s as %s', (bmi, status) => {
    // A height of 100 cm is exactly 1 m, so the weight in kilograms is the index itself.
    expect(calculateBodyMassIndex(bmi, true, 100, true).get('status')).toBe(status);
  });

  it('classes by the unrounded value', () => {
    // 24.903… shows as 24.90 yet is already above the Normal class.
    const metres = 1.8;
    const result = calculateBodyMassIndex(24.903 * metres * metres, true, 180, true);
    expect(entries(result)).toEqual([
      ['Body Mass Index', '24.90'],
      ['status', 'Overweight'],
    ]);
  });
});
