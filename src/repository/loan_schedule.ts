import { calculateLoan } from './calculators/loan';
import { loanPayment } from './calculators/loan';

/** One month of a repayment schedule; amounts in whole cents. */
export interface LoanMonth {
  readonly month: number;
  readonly paymentCents: number;
  readonly principalCents: number;
  readonly interestCents: number;
  /** What is still owed after this month's payment. */
  readonly balanceCents: number;
}

/** The months of one year of the schedule, summed; the last year may be shorter than twelve. */
export interface LoanYear {
  readonly year: number;
  readonly paymentCents: number;
  readonly principalCents: number;
  readonly interestCents: number;
  readonly balanceCents: number;
  readonly months: readonly LoanMonth[];
}

export interface LoanSchedule {
  /** The monthly payment shown with the results, in cents. */
  readonly paymentCents: number;
  /** The amount borrowed, to the cent: the balance before the first month. */
  readonly amountCents: number;
  readonly totalInterestCents: number;
  /** Everything paid: the amount and the interest. */
  readonly totalPaymentCents: number;
  readonly months: readonly LoanMonth[];
  readonly years: readonly LoanYear[];
}

/** Payments on top of the monthly payment, in the loan's currency. */
export interface LoanExtras {
  /** Paid with every monthly payment. */
  readonly monthly: number;
  /** Paid once, with the payment of month `oneOffMonth` (counted from 1). */
  readonly oneOff: number;
  readonly oneOffMonth: number;
}

/** A loan repaid with extra payments, beside the loan as the results show it. */
export interface LoanPlan {
  readonly original: LoanSchedule;
  readonly plan: LoanSchedule;
  readonly monthsSooner: number;
  readonly interestSavedCents: number;
}

/** A month as the arithmetic gives it, in unrounded cents. */
interface ExactMonth {
  readonly payment: number;
  readonly interest: number;
}

interface Totals {
  readonly principal: number;
  readonly interest: number;
  readonly payment: number;
}

const textCents = (text: string | undefined): number => Math.round(Number(text) * 100);

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

/**
 * The months of a loan repaid at the exact monthly payment plus any extras, until the balance is
 * gone or the tenure ends. The balance is the plain loan's balance, taken from its closed form,
 * less what the extras have repaid with the interest they saved: a balance carried month to month
 * at the payment would grow its rounding error by the rate every month, which over decades at a
 * high rate swamps the figures.
 */
function exactMonths(
  amount: number,
  annualRatePercent: number,
  months: number,
  extraIn: (month: number) => number,
): ExactMonth[] {
  const r = annualRatePercent / 100 / 12;
  const g = 1 + r;
  const principal = amount * 100;
  const payment = loanPayment(amount, annualRatePercent, months) * 100;
  const f = Math.pow(g, months);
  const plainBalance = (k: number): number =>
    r === 0 ? (principal * (months - k)) / months : (principal * (f - Math.pow(g, k))) / (f - 1);

  const rows: ExactMonth[] = [];
  let repaidByExtras = 0;
  for (let month = 1; month <= months; month += 1) {
    const owed = plainBalance(month - 1) - repaidByExtras;
    const interest = owed * r;
    const extra = extraIn(month);
    repaidByExtras = repaidByExtras * g + extra;
    const left = plainBalance(month) - repaidByExtras;
    // An extra beyond what is owed pays only what is owed; a part of a cent left over is paid too.
    if (month === months || (repaidByExtras > 0 && left < 0.5)) {
      rows.push({ payment: owed + interest, interest });
      break;
    }
    rows.push({ payment: payment + extra, interest });
  }
  return rows;
}

/**
 * Rounds the months to the cent by their running totals: each row's figure is the running total
 * rounded less the previous running total rounded, so the rows add up to the totals exactly, and
 * the last row lands on them. A payment may then differ from the next by a cent. The running
 * totals are held within the totals, and the interest within what the row pays, so that no row
 * is negative where a month's payment, interest or principal is under a cent.
 */
function roundByRunningTotals(exact: readonly ExactMonth[], totals: Totals): LoanMonth[] {
  const rows: LoanMonth[] = [];
  let paid = 0;
  let interest = 0;
  let paidShown = 0;
  let interestShown = 0;
  exact.forEach((month, index) => {
    paid += month.payment;
    interest += month.interest;
    const last = index === exact.length - 1;
    const nextPaid = last ? totals.payment : clamp(Math.round(paid), paidShown, totals.payment);
    const paymentCents = nextPaid - paidShown;
    const nextInterest = last
      ? totals.interest
      : clamp(
          Math.round(interest),
          Math.max(interestShown, nextPaid - totals.principal),
          Math.min(totals.interest, interestShown + paymentCents),
        );
    const interestCents = nextInterest - interestShown;
    paidShown = nextPaid;
    interestShown = nextInterest;
    rows.push({
      month: index + 1,
      paymentCents,
      principalCents: paymentCents - interestCents,
      interestCents,
      balanceCents: totals.principal - (paidShown - interestShown),
    });
  });
  return rows;
}

function byYear(months: readonly LoanMonth[]): LoanYear[] {
  const years: LoanYear[] = [];
  for (let start = 0; start < months.length; start += 12) {
    const slice = months.slice(start, start + 12);
    let paymentCents = 0;
    let principalCents = 0;
    let interestCents = 0;
    for (const row of slice) {
      paymentCents += row.paymentCents;
      principalCents += row.principalCents;
      interestCents += row.interestCents;
    }
    years.push({
      year: start / 12 + 1,
      paymentCents,
      principalCents,
      interestCents,
      balanceCents: slice[slice.length - 1]?.balanceCents ?? 0,
      months: slice,
    });
  }
  return years;
}

function schedule(paymentCents: number, exact: readonly ExactMonth[], totals: Totals) {
  const months = roundByRunningTotals(exact, totals);
  return {
    paymentCents,
    amountCents: totals.principal,
    totalInterestCents: totals.interest,
    totalPaymentCents: totals.payment,
    months,
    years: byYear(months),
  };
}

/**
 * The month-by-month repayment of a loan at the exact monthly payment the loan results come
 * from, over the whole tenure. Its interest adds up to "Total Interest Payable" and its payments
 * to "Total Payment (Principal + Interest)", as those results show them, and the last balance is
 * 0.00. Undefined where the results show nothing (no amount, no months).
 */
export function loanSchedule(
  amount: number,
  annualRatePercent: number,
  months: number,
): LoanSchedule | undefined {
  if (!(amount > 0) || !(annualRatePercent >= 0) || !Number.isInteger(months) || months < 1) {
    return undefined;
  }
  const results = calculateLoan(amount, annualRatePercent, 0, months);
  const interest = textCents(results.get('Total Interest Payable'));
  const payment = textCents(results.get('Total Payment (Principal + Interest)'));
  return schedule(
    textCents(results.get('Monthly payment')),
    exactMonths(amount, annualRatePercent, months, () => 0),
    { principal: payment - interest, interest, payment },
  );
}

/**
 * The loan repaid with extra payments: the new schedule, how much sooner it ends and the interest
 * it saves against the loan's own results. Undefined where the loan has no schedule.
 */
export function loanPlan(
  amount: number,
  annualRatePercent: number,
  months: number,
  extras: LoanExtras,
): LoanPlan | undefined {
  const original = loanSchedule(amount, annualRatePercent, months);
  if (!original) return undefined;
  const monthly = Math.max(0, extras.monthly) * 100;
  const oneOff = Math.max(0, extras.oneOff) * 100;
  const exact = exactMonths(
    amount,
    annualRatePercent,
    months,
    (month) => monthly + (month === extras.oneOffMonth ? oneOff : 0),
  );
  const interest = Math.min(
    original.totalInterestCents,
    Math.round(exact.reduce((sum, month) => sum + month.interest, 0)),
  );
  const principal = original.amountCents;
  const plan = schedule(original.paymentCents, exact, {
    principal,
    interest,
    payment: principal + interest,
  });
  return {
    original,
    plan,
    monthsSooner: original.months.length - plan.months.length,
    interestSavedCents: original.totalInterestCents - interest,
  };
}

/** Cents as a two-decimal money text: 888488 → "8884.88". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
