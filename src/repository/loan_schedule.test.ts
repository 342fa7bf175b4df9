import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fuzzParameters } from '../testing/fuzz';
import { calculateLoan } from './calculators/loan';
import {
  centsText,
  loanPlan,
  loanSchedule,
  type LoanMonth,
  type LoanSchedule,
  type LoanYear,
} from './loan_schedule';

const row = (m: LoanMonth | undefined) =>
  m && [m.paymentCents, m.principalCents, m.interestCents, m.balanceCents].map(centsText);

const year = (y: LoanYear | undefined) =>
  y && [y.paymentCents, y.principalCents, y.interestCents, y.balanceCents].map(centsText);

const cents = (text: string | undefined) => Math.round(Number(text) * 100);

/** Rows that break the schedule's sums, or are negative; the sums that disagree. */
function faults(schedule: LoanSchedule): string[] {
  const found: string[] = [];
  let balance = schedule.amountCents;
  for (const m of schedule.months) {
    if (m.paymentCents !== m.principalCents + m.interestCents) found.push(`payment ${m.month}`);
    if (m.balanceCents !== balance - m.principalCents) found.push(`balance ${m.month}`);
    if (Math.min(m.paymentCents, m.principalCents, m.interestCents, m.balanceCents) < 0) {
      found.push(`negative ${m.month}`);
    }
    balance = m.balanceCents;
  }
  if (balance !== 0) found.push(`last balance ${balance}`);
  type Column = 'paymentCents' | 'principalCents' | 'interestCents';
  const sum = (rows: readonly (LoanMonth | LoanYear)[], key: Column) =>
    rows.reduce((total, each) => total + each[key], 0);
  for (const y of schedule.years) {
    for (const key of ['paymentCents', 'principalCents', 'interestCents'] as const) {
      if (sum(y.months, key) !== y[key]) found.push(`year ${y.year} ${key}`);
    }
    if (y.balanceCents !== y.months.at(-1)?.balanceCents) found.push(`year ${y.year} balance`);
  }
  if (sum(schedule.years, 'principalCents') !== schedule.amountCents) found.push('principal');
  if (sum(schedule.years, 'interestCents') !== schedule.totalInterestCents) found.push('interest');
  if (sum(schedule.years, 'paymentCents') !== schedule.totalPaymentCents) found.push('payments');
  return found;
}

describe('loanSchedule', () => {
  // Rows checked against a separate computation in 60-digit decimal arithmetic, the balance
  // carried month to month, each column rounded by its running total.
  it.each([
    {
      loan: [100000, 12, 12],
      first: ['8884.88', '7884.88', '1000.00', '92115.12'],
      last: ['8884.88', '8796.91', '87.97', '0.00'],
      firstYear: ['106618.55', '100000.00', '6618.55', '0.00'],
      lastYear: ['106618.55', '100000.00', '6618.55', '0.00'],
    },
    {
      loan: [300000, 6.5, 360],
      first: ['1896.20', '271.20', '1625.00', '299728.80'],
      last: ['1896.21', '1885.99', '10.22', '0.00'],
      firstYear: ['22754.45', '3353.18', '19401.27', '296646.82'],
      lastYear: ['22754.45', '21973.15', '781.30', '0.00'],
    },
    {
      loan: [500000, 8.5, 240],
      first: ['4339.12', '797.45', '3541.67', '499202.55'],
      last: ['4339.12', '4308.60', '30.52', '0.00'],
      firstYear: ['52069.39', '9951.14', '42118.25', '490048.86'],
      lastYear: ['52069.39', '49749.22', '2320.17', '0.00'],
    },
    {
      loan: [1000, 0, 3],
      first: ['333.33', '333.33', '0.00', '666.67'],
      last: ['333.33', '333.33', '0.00', '0.00'],
      firstYear: ['1000.00', '1000.00', '0.00', '0.00'],
      lastYear: ['1000.00', '1000.00', '0.00', '0.00'],
    },
  ])('$loan.0 at $loan.1 % over $loan.2 months', ({ loan, first, last, firstYear, lastYear }) => {
    const [amount = 0, rate = 0, months = 0] = loan;
    const schedule = loanSchedule(amount, rate, months);
    if (!schedule) throw new Error('no schedule');
    expect(schedule.months).toHaveLength(months);
    expect(schedule.years).toHaveLength(Math.ceil(months / 12));
    expect(row(schedule.months[0])).toEqual(first);
    expect(row(schedule.months.at(-1))).toEqual(last);
    expect(year(schedule.years[0])).toEqual(firstYear);
    expect(year(schedule.years.at(-1))).toEqual(lastYear);
    expect(faults(schedule)).toEqual([]);
  });

  it('pays the exact payment: payments differ by a cent at most, month to month', () => {
    const payments = new Set(loanSchedule(300000, 6.5, 360)?.months.map((m) => m.paymentCents));
    expect([...payments].sort()).toEqual([189620, 189621]);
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
  ])('is undefined for %s', (_case, amount, rate, months) => {
    expect(loanSchedule(amount, rate, months)).toBeUndefined();
  });

  it('adds up to the loan results to the cent, over the whole tenure, with no negative row', () => {
    const amount = fc.oneof(
      fc.integer({ min: 1, max: 999_999_999_999 }).map((c) => c / 100),
      fc.double({ min: 0.01, max: 9_999_999_999, noNaN: true }),
    );
    const rate = fc.oneof(
      fc.constant(0),
      fc.integer({ min: 1, max: 10_000 }).map((r) => r / 100),
      fc.double({ min: 0.001, max: 100, noNaN: true }),
    );
    const months = fc.integer({ min: 1, max: 100 * 12 + 12 });
    fc.assert(
      fc.property(amount, rate, months, (amount, rate, months) => {
        const schedule = loanSchedule(amount, rate, months);
        if (!schedule) throw new Error('no schedule');
        const results = calculateLoan(amount, rate, 0, months);
        expect(schedule.months).toHaveLength(months);
        expect(schedule.paymentCents).toBe(cents(results.get('Monthly payment')));
        expect(schedule.totalInterestCents).toBe(cents(results.get('Total Interest Payable')));
        expect(schedule.totalPaymentCents).toBe(
          cents(results.get('Total Payment (Principal + Interest)')),
        );
        expect(faults(schedule)).toEqual([]);
      }),
      fuzzParameters(300),
    );
  });
});

/**
 * A plan repaid month by month as a person would with a calculator: the balance carried from
 * month to month, the month's interest added, the payment and the extras taken off, the last
 * payment only what is owed. Returns the months it takes and the interest in cents.
 */
function repayByHand(
  amount: number,
  rate: number,
  months: number,
  monthly: number,
  oneOff: number,
  oneOffMonth: number,
): { months: number; interestCents: number } {
  const r = rate / 1200;
  const payment = r === 0 ? amount / months : (amount * r) / (1 - (1 + r) ** -months);
  let balance = amount;
  let interest = 0;
  for (let month = 1; ; month += 1) {
    const due = balance * r;
    interest += due;
    const pays = payment + monthly + (month === oneOffMonth ? oneOff : 0);
    if (month === months || balance + due - pays < 0.005) {
      return { months: month, interestCents: Math.round(interest * 100) };
    }
    balance = balance + due - pays;
  }
}

describe('loanPlan', () => {
  it('300000 at 6.5 % over 30 years with 200 more each month', () => {
    // 277 months and 279184.67 of interest by the decimal computation above.
    const plan = loanPlan(300000, 6.5, 360, { monthly: 200, oneOff: 0, oneOffMonth: 0 });
    expect(plan?.plan.months).toHaveLength(277);
    expect(plan?.monthsSooner).toBe(83);
    expect(centsText(plan?.interestSavedCents ?? 0)).toBe('103448.80');
    expect(centsText(plan?.plan.totalPaymentCents ?? 0)).toBe('579184.67');
    expect(row(plan?.plan.months[0])).toEqual(['2096.20', '471.20', '1625.00', '299528.80']);
  });

  it.each([
    ['a one-off that repays it all in month 1', 0, 200000, 1],
    ['a monthly extra beyond the whole amount', 100000, 0, 0],
  ])('%s: paid off in 1 month, paying only what is owed', (_case, monthly, oneOff, month) => {
    const plan = loanPlan(100000, 12, 12, { monthly, oneOff, oneOffMonth: month });
    expect(plan?.plan.months.map(row)).toEqual([['101000.00', '100000.00', '1000.00', '0.00']]);
    expect(plan?.monthsSooner).toBe(11);
    expect(centsText(plan?.interestSavedCents ?? 0)).toBe('5618.55');
  });

  it('without extras, or a one-off after the loan is repaid, is the loan itself', () => {
    for (const extras of [
      { monthly: 0, oneOff: 0, oneOffMonth: 0 },
      { monthly: 0, oneOff: 5000, oneOffMonth: 13 },
    ]) {
      const plan = loanPlan(100000, 12, 12, extras);
      expect(plan?.plan).toEqual(plan?.original);
      expect(plan?.monthsSooner).toBe(0);
    }
  });

  it('agrees with repaying by hand, and adds up like the schedule', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 10_000, max: 1_000_000_000 }).map((c) => c / 100),
        fc.oneof(
          fc.constant(0),
          fc.integer({ min: 1, max: 3000 }).map((r) => r / 100),
        ),
        fc.integer({ min: 1, max: 480 }),
        fc.oneof(
          fc.constant(0),
          fc.integer({ min: 1, max: 500_000 }).map((c) => c / 100),
        ),
        fc.oneof(
          fc.constant(0),
          fc.integer({ min: 1, max: 100_000_000 }).map((c) => c / 100),
        ),
        fc.integer({ min: 1, max: 500 }),
        (amount, rate, months, monthly, oneOff, oneOffMonth) => {
          const plan = loanPlan(amount, rate, months, { monthly, oneOff, oneOffMonth });
          if (!plan) throw new Error('no plan');
          const byHand = repayByHand(amount, rate, months, monthly, oneOff, oneOffMonth);
          expect(plan.plan.months.length).toBe(byHand.months);
          expect(Math.abs(plan.plan.totalInterestCents - byHand.interestCents)).toBeLessThanOrEqual(
            1,
          );
          expect(plan.monthsSooner).toBe(months - byHand.months);
          expect(plan.interestSavedCents).toBe(
            plan.original.totalInterestCents - plan.plan.totalInterestCents,
          );
          expect(faults(plan.plan)).toEqual([]);
        },
      ),
      fuzzParameters(300),
    );
  });
});
