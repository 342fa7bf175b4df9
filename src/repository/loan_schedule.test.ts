import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fuzzParameters } from '../testing/fuzz';
import { calculateLoan } from './calculators';
import { centsText, loanSchedule, type LoanMonth, type LoanYear } from './loan_schedule';

const row = (m: LoanMonth | undefined) =>
  m && [
    m.month,
    centsText(m.paymentCents),
    centsText(m.principalCents),
    centsText(m.interestCents),
    centsText(m.balanceCents),
  ];

const cents = (text: string | undefined) => Math.round(Number(text) * 100);

describe('loanSchedule', () => {
  // Figures checked against a separate spreadsheet-style computation in decimal arithmetic.
  it.each([
    {
      loan: [100000, 12, 12],
      first: [1, '8884.88', '7884.88', '1000.00', '92115.12'],
      last: [12, '8884.87', '8796.90', '87.97', '0.00'],
      firstYear: ['100000.00', '6618.55', '0.00'],
      lastYear: ['100000.00', '6618.55', '0.00'],
    },
    {
      loan: [300000, 6.5, 360],
      first: [1, '1896.20', '271.20', '1625.00', '299728.80'],
      last: [360, '1900.70', '1890.46', '10.24', '0.00'],
      firstYear: ['3353.13', '19401.27', '296646.87'],
      lastYear: ['21977.32', '781.58', '0.00'],
    },
    {
      loan: [500000, 8.5, 240],
      first: [1, '4339.12', '797.45', '3541.67', '499202.55'],
      last: [240, '4336.72', '4306.21', '30.51', '0.00'],
      firstYear: ['9951.19', '42118.25', '490048.81'],
      lastYear: ['49747.06', '2319.98', '0.00'],
    },
    {
      loan: [1000, 0, 3],
      first: [1, '333.33', '333.33', '0.00', '666.67'],
      last: [3, '333.34', '333.34', '0.00', '0.00'],
      firstYear: ['1000.00', '0.00', '0.00'],
      lastYear: ['1000.00', '0.00', '0.00'],
    },
  ])('$loan.0 at $loan.1 % over $loan.2 months', ({ loan, first, last, firstYear, lastYear }) => {
    const [amount = 0, rate = 0, months = 0] = loan;
    const schedule = loanSchedule(amount, rate, months);
    if (!schedule) throw new Error('no schedule');
    expect(schedule.months).toHaveLength(months);
    expect(schedule.years).toHaveLength(Math.ceil(months / 12));
    expect(row(schedule.months[0])).toEqual(first);
    expect(row(schedule.months.at(-1))).toEqual(last);
    const year = (y: LoanYear | undefined) =>
      y && [y.principalCents, y.interestCents, y.balanceCents].map(centsText);
    expect(year(schedule.years[0])).toEqual(firstYear);
    expect(year(schedule.years.at(-1))).toEqual(lastYear);
  });

  it('groups the months of a part year into a last, shorter year', () => {
    const schedule = loanSchedule(20000, 9, 18);
    expect(schedule?.years.map((y) => [y.year, y.months.length])).toEqual([
      [1, 12],
      [2, 6],
    ]);
  });

  it.each([
    ['no amount', 0, 12, 12],
    ['no months', 1000, 12, 0],
    ['a negative rate', 1000, -1, 12],
    // 13070.88… of interest in the first month; the payment rounds to 13070.88 and never repays.
    ['a payment that does not cover the interest', 181309.17, 86.51, 548],
  ])('is undefined for %s', (_case, amount, rate, months) => {
    expect(loanSchedule(amount, rate, months)).toBeUndefined();
  });

  it('adds up, repays the amount and matches the loan results', () => {
    const amount = fc.oneof(
      fc.integer({ min: 1, max: 999_999_999 }).map((c) => c / 100),
      fc.double({ min: 0.01, max: 9_999_999, noNaN: true }),
    );
    const rate = fc.oneof(
      fc.constant(0),
      fc.integer({ min: 1, max: 10_000 }).map((r) => r / 100),
    );
    const months = fc.integer({ min: 1, max: 100 * 12 + 12 });
    fc.assert(
      fc.property(amount, rate, months, (amount, rate, months) => {
        const schedule = loanSchedule(amount, rate, months);
        const results = calculateLoan(amount, rate, 0, months);
        const payment = cents(results.get('Monthly payment'));
        const interestShown = cents(results.get('Total Interest Payable'));
        const firstInterest = amount * 100 * (rate / 100 / 12);
        if (payment <= firstInterest) {
          expect(schedule).toBeUndefined();
          return;
        }
        if (!schedule) throw new Error('no schedule');
        const rows = schedule.months;
        expect(schedule.paymentCents).toBe(payment);
        expect(rows.length).toBeLessThanOrEqual(months);
        let balance = schedule.amountCents;
        let paid = 0;
        let interest = 0;
        // Rows that do not add up, or pay other than the monthly payment before the last.
        const wrong = rows.filter((month, index) => {
          const addsUp =
            month.paymentCents === month.principalCents + month.interestCents &&
            month.balanceCents === balance - month.principalCents;
          balance = month.balanceCents;
          paid += month.paymentCents;
          interest += month.interestCents;
          return !addsUp || (index < rows.length - 1 && month.paymentCents !== payment);
        });
        expect(wrong).toEqual([]);
        // Repaid to within half a cent of the amount typed.
        expect(balance).toBe(0);
        expect(Math.abs(schedule.amountCents - amount * 100)).toBeLessThanOrEqual(0.5 + 1e-6);
        expect(schedule.totalInterestCents).toBe(interest);
        expect(schedule.years.reduce((sum, y) => sum + y.interestCents, 0)).toBe(interest);
        // The interest differs from the total shown only by the rounding the payments carry.
        const carried = Math.abs(paid - months * payment);
        expect(Math.abs(interest - interestShown)).toBeLessThanOrEqual(carried + 1);
      }),
      fuzzParameters(300),
    );
  });
});
