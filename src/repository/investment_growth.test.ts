import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { formatGroupedInteger } from '../platform/number_text';
import { fuzzParameters } from '../testing/fuzz';
import { calculateInvestment } from './calculators/investment';
import { depositsOracle, type DepositsOracleCase } from '../testing/investment_deposits_oracle';
import { investmentGrowth, investmentTotals } from './investment_growth';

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
    // A term of no length grows nothing: no rows.
    { term: [5000, 9, 0, 0, 0, 4], values: [], interest: [] },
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
          const termYears = years + months / 12 + days / 365;
          // One row per year begun; a term of whole years has no extra row, one of no length none.
          expect(rows).toHaveLength(Math.ceil(termYears));
          if (termYears === 0) return;
          expect(rows.at(-1)?.valueText).toBe(result.get('Maturity Amount'));
          const whole = (text: string) => BigInt(text.replaceAll(',', ''));
          const yearly = rows.map((row) => whole(row.interestText));
          const interest = yearly.reduce((sum, each) => sum + each, 0n);
          expect(interest).toBe(whole(result.get('Interest Earned') ?? ''));
          expect(yearly.every((each) => each >= 0n)).toBe(true);
        },
      ),
      fuzzParameters(300),
    );
  });
});

describe('investmentGrowth with a deposit each month', () => {
  const grow = (c: DepositsOracleCase) => ({
    rows: investmentGrowth(
      c.principal,
      c.ratePercent,
      c.years,
      c.months,
      c.days,
      c.periodsPerYear,
      c.deposit,
    ),
    totals: investmentTotals(
      c.principal,
      c.ratePercent,
      c.years,
      c.months,
      c.days,
      c.periodsPerYear,
      c.deposit,
    ),
  });
  const whole = (text: string | undefined) => Number((text ?? '').replaceAll(',', ''));

  // Put in, maturity and interest also by a separate 50-digit decimal computation, month by month.
  it.each([
    [10000, 10, 5, 0, 0, 4, 100, '16,000', '24,113'],
    [0, 7, 20, 0, 0, 1, 500, '120,000', '253,768'],
    [1000, 0, 2, 3, 0, 12, 50, '2,350', '2,350'],
    [10000, 10, 1, 6, 15, 12, 250, '14,500', '16,511'],
  ])(
    '%s at %s %% for %sy %sm %sd, %s a year, + %s a month: put in %s, maturity %s',
    (principal, ratePercent, years, months, days, periodsPerYear, deposit, putIn, maturity) => {
      const c = { principal, ratePercent, years, months, days, periodsPerYear, deposit };
      const { rows, totals } = grow(c);
      const oracle = depositsOracle(c);
      expect(totals).toEqual({ putInText: putIn, maturityText: maturity });
      expect(whole(maturity)).toBe(Math.trunc(oracle.value));
      expect(whole(putIn)).toBe(Math.trunc(oracle.putIn));
      expect(rows.at(-1)?.valueText).toBe(maturity);
      const sum = (key: 'interestText' | 'depositsText') =>
        rows.reduce((total, row) => total + whole(row[key]), 0);
      expect(sum('depositsText')).toBe(whole(putIn) - principal);
      expect(sum('interestText')).toBe(whole(maturity) - whole(putIn));
    },
  );

  it('each year end agrees with the month-by-month oracle; its columns add up', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 10_000_000 }),
        fc.oneof(
          fc.constant(0),
          fc.integer({ min: 1, max: 3000 }).map((r) => r / 100),
        ),
        fc.integer({ min: 0, max: 40 }),
        fc.integer({ min: 0, max: 12 }),
        fc.integer({ min: 0, max: 31 }),
        fc.constantFrom(12, 4, 2, 1),
        fc.integer({ min: 1, max: 1_000_000 }),
        (principal, ratePercent, years, months, days, periodsPerYear, depositCents) => {
          const deposit = depositCents / 100;
          const c = { principal, ratePercent, years, months, days, periodsPerYear, deposit };
          const { rows } = grow(c);
          rows.forEach((row, index) => {
            const term =
              index === rows.length - 1 ? c : { ...c, years: row.year, months: 0, days: 0 };
            const oracle = depositsOracle(term);
            // Both truncated to whole units: a value within a hair of a whole may fall either side.
            expect(Math.abs(row.value - Math.trunc(oracle.value))).toBeLessThanOrEqual(
              Math.max(1, oracle.value * 1e-12),
            );
            const count = term.years * 12 + term.months;
            expect(row.depositsToDate).toBe(Math.trunc((depositCents * count) / 100));
            expect(whole(row.interestText)).toBeGreaterThanOrEqual(0);
          });
        },
      ),
      fuzzParameters(200),
    );
  });

  it('a term of no length has no rows, and the amount is all there is', () => {
    const c = { principal: 1000, ratePercent: 5, years: 0, months: 0, days: 0 };
    expect(grow({ ...c, periodsPerYear: 4, deposit: 100 })).toEqual({
      rows: [],
      totals: { putInText: '1,000', maturityText: '1,000' },
    });
  });
});
