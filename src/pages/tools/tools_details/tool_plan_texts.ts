// The texts of the plans below the tools' panels: a loan repaid with extra payments, an
// investment with a deposit every month, and the healthy weights for a height. Pure: no DOM.
import { formatDecimalPattern } from '../../../platform/number_text';
import type { InvestmentTotals } from '../../../repository/investment_growth';
import { centsText, type LoanExtras, type LoanPlan } from '../../../repository/loan_schedule';
import { count, termText } from '../records/common_fields';

/** The tenure of a schedule of `months` months, without empty parts: "23 years 1 month". */
export const monthsTermText = (months: number): string =>
  termText(Math.floor(months / 12), months % 12);

/**
 * "Paid off 83 months sooner (in 23 years 1 month)", "Interest saved: …", "New total payment: …";
 * extras that save interest but no month leave out the first line.
 */
export function loanPlanLines(plan: LoanPlan): string[] {
  const sooner =
    plan.monthsSooner > 0
      ? [
          `Paid off ${count(plan.monthsSooner, 'month')} sooner (in ${monthsTermText(plan.plan.months.length)})`,
        ]
      : [];
  return [
    ...sooner,
    `Interest saved: ${centsText(plan.interestSavedCents)}`,
    `New total payment: ${centsText(plan.plan.totalPaymentCents)}`,
  ];
}

/** A schedule as its chart names it: the first balance, its length and the interest paid. */
export interface ChartedLoan {
  readonly start: string;
  readonly months: number;
  readonly interest: string;
}

/** The Loan chart's name, with the loan's own schedule beside a plan's when there is one. */
export function loanChartLabel(shown: ChartedLoan, original?: Omit<ChartedLoan, 'start'>): string {
  const paid = `${shown.interest} of interest is paid in all`;
  if (!original) {
    return (
      `Loan chart: the balance falls from ${shown.start} to 0.00 over ` +
      `${monthsTermText(shown.months)}; ${paid}.`
    );
  }
  if (shown.months === original.months) {
    return (
      `Loan chart: with the extra payments the balance still falls from ${shown.start} to 0.00 ` +
      `over ${monthsTermText(shown.months)}; ${paid}, not ${original.interest}.`
    );
  }
  return (
    `Loan chart: the balance falls from ${shown.start} to 0.00 in ${monthsTermText(shown.months)} ` +
    `with the extra payments, not ${monthsTermText(original.months)}; ${paid}, ` +
    `not ${original.interest}.`
  );
}

/** Whether any extra payment is asked for. */
export const hasExtras = (extras: LoanExtras): boolean => extras.monthly > 0 || extras.oneOff > 0;

/** What the Share text says of the extras: ", with 200 extra each month and 5000 once in month 12". */
export function extrasText(extras: LoanExtras): string {
  const parts: string[] = [];
  if (extras.monthly > 0) parts.push(`${formatDecimalPattern(extras.monthly)} extra each month`);
  if (extras.oneOff > 0) {
    parts.push(`${formatDecimalPattern(extras.oneOff)} once in month ${extras.oneOffMonth}`);
  }
  return parts.length > 0 ? `, with ${parts.join(' and ')}` : '';
}

/** "You put in 16,000", "Maturity with deposits: 24,113". */
export function depositLines(totals: InvestmentTotals): string[] {
  return [`You put in ${totals.putInText}`, `Maturity with deposits: ${totals.maturityText}`];
}

/** What the Share text says of the deposits: ", adding 100 each month". */
export const depositText = (deposit: number): string =>
  deposit > 0 ? `, adding ${formatDecimalPattern(deposit)} each month` : '';

/** A height as typed: "180 cm", "71 in", "5 ft 11 in". */
export type HeightEntry =
  | { readonly unit: 'cm' | 'in'; readonly height: number }
  | { readonly unit: 'ft + in'; readonly feet: number; readonly inches: number };

export function heightText(entry: HeightEntry): string {
  if (entry.unit === 'ft + in') {
    return `${formatDecimalPattern(entry.feet)} ft ${formatDecimalPattern(entry.inches)} in`;
  }
  return `${formatDecimalPattern(entry.height)} ${entry.unit}`;
}

/** "A healthy weight for 180 cm is 60.0–80.6 kg". */
export function healthyWeightLine(
  entry: HeightEntry,
  range: { readonly low: string; readonly high: string },
  isKilogram: boolean,
): string {
  return `A healthy weight for ${heightText(entry)} is ${range.low}–${range.high} ${isKilogram ? 'kg' : 'lb'}`;
}
