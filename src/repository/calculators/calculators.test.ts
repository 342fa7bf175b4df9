import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { fuzzParameters } from '../../testing/fuzz';
import { calculators } from './index';

const {
  calculateBodyMassIndex,
  calculateDaysMonthYears,
  calculateDiscount,
  calculateInvestment,
  calculateLoan,
  calculateSalesTax,
} = calculators;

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
    // Interest-free (once an empty map): the amount spread evenly over the months.
    [12000, 0, 1, 0, '1000.00', '0.00', '12000.00'],
    [1000, 0, 0, 7, '142.86', '0.00', '1000.00'],
    [99.99, 0, 2, 6, '3.33', '0.00', '99.99'],
    // An amount of 0 (once an empty map), at any rate.
    [0, 0, 1, 0, '0.00', '0.00', '0.00'],
    [0, 12, 5, 3, '0.00', '0.00', '0.00'],
    // A rate so small that rounding leaves the interest just below zero (once "-0.00").
    [1000, 0.000001, 1, 0, '83.33', '0.00', '1000.00'],
    [0.01, 0.0000001, 0, 1, '0.01', '0.00', '0.01'],
  ])('%s at %s%% for %sy %sm', (principal, rate, years, months, payment, interest, total) => {
    expect(entries(calculateLoan(principal, rate, years, months))).toEqual([
      ['Monthly payment', payment],
      ['Total Interest Payable', interest],
      ['Total Payment (Principal + Interest)', total],
    ]);
  });

  it.each([
    ['a negative amount', -5, 12, 1, 0],
    ['a negative rate', 100000, -1, 1, 0],
    ['an amount that is not a number', Number.NaN, 12, 1, 0],
    ['a tenure of 0 months', 100000, 12, 0, 0],
    ['a tenure of 0 months, interest-free', 100000, 0, 0, 0],
  ])('is empty for %s', (_case, principal, rate, years, months) => {
    expect(calculateLoan(principal, rate, years, months).size).toBe(0);
  });
});

describe('calculateSalesTax', () => {
  it.each([
    // Tax added, once truncated to whole units (10 / 210, 6 / 105, 1 / 20).
    [true, 200, 5, '210.00', '10.00'],
    [true, 99.99, 7, '106.99', '7.00'],
    [true, 19.99, 8.875, '21.76', '1.77'],
    [true, 0.01, 100, '0.02', '0.01'],
    [true, 50, 0, '50.00', '0.00'],
    [false, 210, 5, '200.00', '10.00'],
    [false, 99.99, 7, '93.45', '6.54'],
    [false, 21.76, 8.875, '19.99', '1.77'],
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
    // Once the binary residue showed: 6.596699999999999 / 13.393300000000002.
    [19.99, 33, '13.3933', '6.5967'],
    // Once 1.0000000000000001e-7.
    [0.1, 0.0001, '0.0999999', '1e-7'],
    [0.3, 100, '0.0', '0.3'],
    [1234567890, 0.0000001, '1234567888.77', '1.23456789'],
  ])('%s less %s%% → Price %s, Savings %s', (price, discount, finalPrice, savings) => {
    expect(entries(calculateDiscount(price, discount))).toEqual([
      ['Price', finalPrice],
      ['Savings', savings],
    ]);
  });

  // The texts the price and discount fields can hold: digits with at most one point, 10 at most.
  const fieldText = fc
    .tuple(fc.stringMatching(/^\d{1,10}$/), fc.nat(11))
    .map(([digits, at]) =>
      at > digits.length ? digits : `${digits.slice(0, at)}.${digits.slice(at)}`,
    )
    .filter((text) => text.length <= 10);
  const significantDigits = (text: string): number =>
    text.replace(/e.*$/, '').replace(/[-.]/g, '').replace(/^0+/, '').replace(/0+$/, '').length;
  // Rounding to 12 significant digits moves a value by at most half a unit of its 12th digit
  // (give or take the last bits of the doubles compared).
  const withinTwelveDigits = (text: string, exact: number): boolean => {
    if (exact === 0) return Number(text) === 0;
    const halfUnit = 0.5 * 10 ** (Math.floor(Math.log10(Math.abs(exact))) - 11);
    return Math.abs(Number(text) - exact) <= halfUnit + Math.abs(exact) * Number.EPSILON * 2;
  };

  it('shows at most 12 significant digits, true to 12 digits, for any input the fields admit', () => {
    fc.assert(
      fc.property(
        fieldText,
        fieldText.filter((text) => Number(text) <= 100),
        (priceText, discountText) => {
          const price = Number(priceText);
          const discount = Number(discountText);
          const result = calculateDiscount(price, discount);
          const savings = result.get('Savings') ?? '';
          const finalPrice = result.get('Price') ?? '';
          return (
            significantDigits(savings) <= 12 &&
            significantDigits(finalPrice) <= 12 &&
            withinTwelveDigits(savings, (price * discount) / 100) &&
            withinTwelveDigits(finalPrice, price - Number(savings))
          );
        },
      ),
      fuzzParameters(3000),
    );
  });
});

describe('calculateDaysMonthYears', () => {
  // These cases also run with the clock set to a zone with daylight saving (America/New_York) and
  // to one that skipped a whole calendar day (Pacific/Kiritimati has no 31 December 1994).
  it('runs in the time zone it was given', () => {
    const zone: unknown = import.meta.env['TZ'];
    if (typeof zone === 'string' && zone !== '') {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
    }
  });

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
    ['12 May 1955 → 10 Feb 2024', new Date(1955, 4, 12), new Date(2024, 1, 10), 25111, 68, 8, 29],
    // Across a change to summer time (once 30 in America/New_York) and back to winter time.
    ['1 Mar → 1 Apr 2024', new Date(2024, 2, 1), new Date(2024, 3, 1), 31, 0, 1, 0],
    ['1 Oct → 1 Dec 2024', new Date(2024, 9, 1), new Date(2024, 11, 1), 61, 0, 2, 0],
    // The time of day does not count (once 1: 36 hours apart).
    ['1 Jan 18:00 → 3 Jan 06:00', new Date(2024, 0, 1, 18), new Date(2024, 0, 3, 6), 2, 0, 0, 2],
    ['9 May 23:59 → 10 May 00:00', new Date(2024, 4, 9, 23, 59), new Date(2024, 4, 10), 1, 0, 0, 1],
    // Around the day Pacific/Kiritimati skipped (once 1 and 61 there).
    ['30 Dec 1994 → 1 Jan 1995', new Date(1994, 11, 30), new Date(1995, 0, 1), 2, 0, 0, 2],
    ['1 Dec 1994 → 1 Feb 1995', new Date(1994, 11, 1), new Date(1995, 1, 1), 62, 0, 2, 0],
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

  it('counts the calendar days a day-by-day walk passes, whatever the hour', () => {
    for (let day = 0; day < 800; day += 1) {
      const from = new Date(2023, 0, 1 + day, (day * 7) % 24, 30);
      for (const span of [1, 28, 29, 30, 31, 59, 61, 400]) {
        const to = new Date(
          from.getFullYear(),
          from.getMonth(),
          from.getDate() + span,
          12 - (span % 12),
        );
        const result = calculateDaysMonthYears(from, to);
        expect(result.get('totalDays')).toBe(span);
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
