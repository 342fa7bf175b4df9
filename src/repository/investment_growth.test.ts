import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatGroupedInteger } from '../platform/number_text';
import { fuzzParameters } from '../testing/fuzz';
import { calculateInvestment } from './calculators';
import { investmentGrowth } from './investment_growth';

describe('investmentGrowth', () => {
  // Year ends checked against a separate computation of principal × growth^periods.
  it.each([
    { term: [10000, 10, 1, 0, 0, 4], values: [11038], interest: [1038] },
    { term: [10000, 10, 1, 6, 15, 12], values: [11047, 11658], interest: [1047, 611] },
    {
      term: [50000, 7.5, 5, 0, 0, 1],
      values: [53750, 57781, 62114, 66773, 71781],
      interest: [3750, 4031, 4333, 4659, 5008],
    },
    { term: [10000, 8, 0, 12, 0, 12], values: [10829], interest: [829] },
    { term: [10000, 12, 0, 11, 31, 12], values: [11268, 11270], interest: [1268, 2] },
    { term: [10000, 0, 2, 3, 0, 4], values: [10000, 10000, 10000], interest: [0, 0, 0] },
    { term: [5000, 9, 0, 0, 0, 4], values: [5000], interest: [0] },
  ])('$term', ({ term, values, interest }) => {
    const [principal = 0, rate = 0, years = 0, months = 0, days = 0, perYear = 1] = term;
    const rows = investmentGrowth(principal, rate, years, months, days, perYear);
    expect(rows.map((row) => row.year)).toEqual(values.map((_value, index) => index + 1));
    expect(rows.map((row) => row.value)).toEqual(values);
    expect(rows.map((row) => row.valueText)).toEqual(values.map(formatGroupedInteger));
    expect(rows.map((row) => row.interestText)).toEqual(interest.map(formatGroupedInteger));
  });

  it('ends on the maturity amount, its interest column adding up to the interest earned', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 1e9, noNaN: true }),
        fc.integer({ min: 0, max: 10_000 }).map((r) => r / 100),
        fc.integer({ min: 0, max: 100 }),
        fc.integer({ min: 0, max: 12 }),
        fc.integer({ min: 0, max: 31 }),
        fc.constantFrom(12, 4, 2, 1),
        (principal, rate, years, months, days, perYear) => {
          const rows = investmentGrowth(principal, rate, years, months, days, perYear);
          const result = calculateInvestment(principal, rate, years, months, days, perYear);
          expect(rows.at(-1)?.valueText).toBe(result.get('Maturity Amount'));
          const whole = (text: string) => BigInt(text.replaceAll(',', ''));
          const yearly = rows.map((row) => whole(row.interestText));
          const interest = yearly.reduce((sum, each) => sum + each, 0n);
          expect(interest).toBe(whole(result.get('Interest Earned') ?? ''));
          // One row per year begun; a term of whole years has no extra row.
          const termYears = years + months / 12 + days / 365;
          expect(rows).toHaveLength(Math.max(1, Math.ceil(termYears)));
          expect(yearly.every((each) => each >= 0n)).toBe(true);
        },
      ),
      fuzzParameters(300),
    );
  });
});
