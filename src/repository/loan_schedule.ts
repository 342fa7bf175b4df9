import { toFixedText } from '../platform/number_text';
import { calculateLoan } from './calculators';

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
  readonly principalCents: number;
  readonly interestCents: number;
  readonly balanceCents: number;
  readonly months: readonly LoanMonth[];
}

export interface LoanSchedule {
  /** The monthly payment shown with the results, in cents: every month pays it but the last. */
  readonly paymentCents: number;
  readonly amountCents: number;
  readonly totalInterestCents: number;
  readonly months: readonly LoanMonth[];
  readonly years: readonly LoanYear[];
}

const toCents = (amount: number): number => Math.round(Number(toFixedText(amount, 2)) * 100);

/** The monthly payment the loan results show (interest-free, the amount over the months). */
function shownPaymentCents(amount: number, annualRatePercent: number, months: number) {
  const text = calculateLoan(amount, annualRatePercent, 0, months).get('Monthly payment');
  return text === undefined ? undefined : toCents(Number(text));
}

/**
 * The month-by-month repayment of a loan at the monthly payment the loan results show. Interest
 * runs on the balance at the monthly rate; every month pays the shown payment, rounded to the
 * cent, except the last, which pays whatever clears the balance: the rounding of the payment is
 * carried into it. Each row is rounded to the cent so that it adds up (payment = principal +
 * interest, balance = last balance − principal). Should the rounded payment clear the balance
 * before the last month (a payment of a few cents, or a tenure of many decades, where the
 * rounding compounds), the schedule ends there. Undefined where the results show no payment, or
 * where that payment, rounded to the cent, does not even cover the first month's interest (a
 * rate of tens of percent over decades): the balance would then never fall.
 */
export function loanSchedule(
  amount: number,
  annualRatePercent: number,
  months: number,
): LoanSchedule | undefined {
  if (!(amount > 0) || !(annualRatePercent >= 0) || !Number.isInteger(months) || months < 1) {
    return undefined;
  }
  const paymentCents = shownPaymentCents(amount, annualRatePercent, months);
  if (paymentCents === undefined) return undefined;
  const r = annualRatePercent / 100 / 12;
  const amountCents = toCents(amount);
  if (paymentCents <= amount * 100 * r) return undefined;

  const rows: LoanMonth[] = [];
  let owed = amount * 100; // unrounded, in cents
  let shownBalance = amountCents;
  let totalInterest = 0;
  for (let month = 1; month <= months && shownBalance > 0; month += 1) {
    const withInterest = owed + owed * r;
    const clears = month === months || withInterest <= paymentCents;
    owed = clears ? 0 : withInterest - paymentCents;
    const balanceCents = Math.round(owed);
    const principalCents = shownBalance - balanceCents;
    const payment = clears ? Math.round(withInterest) : paymentCents;
    const interestCents = payment - principalCents;
    shownBalance = balanceCents;
    totalInterest += interestCents;
    rows.push({ month, paymentCents: payment, principalCents, interestCents, balanceCents });
  }
  return {
    paymentCents,
    amountCents,
    totalInterestCents: totalInterest,
    months: rows,
    years: byYear(rows),
  };
}

function byYear(months: readonly LoanMonth[]): LoanYear[] {
  const years: LoanYear[] = [];
  for (let start = 0; start < months.length; start += 12) {
    const slice = months.slice(start, start + 12);
    let principalCents = 0;
    let interestCents = 0;
    for (const row of slice) {
      principalCents += row.principalCents;
      interestCents += row.interestCents;
    }
    years.push({
      year: start / 12 + 1,
      principalCents,
      interestCents,
      balanceCents: slice[slice.length - 1]?.balanceCents ?? 0,
      months: slice,
    });
  }
  return years;
}

/** Cents as a two-decimal money text: 888488 → "8884.88". */
export function centsText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.trunc(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}
