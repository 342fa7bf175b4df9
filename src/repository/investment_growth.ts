import { formatGroupedBigInt, formatGroupedInteger } from '../platform/number_text';
import { investmentFactor } from './calculators/investment';

/**
 * One year of an investment's growth in whole units, as the investment results show them: the
 * texts exact, the numbers (for drawing) as near as a double comes.
 */
export interface InvestmentYear {
  readonly year: number;
  /** Value at the end of this year; for the last row, at the end of the term. */
  readonly value: number;
  readonly valueText: string;
  /** Interest earned since the start, up to the end of this year. */
  readonly interestToDate: number;
  /** Interest earned in this year. */
  readonly interestText: string;
  /** Monthly deposits made since the start, up to the end of this year. */
  readonly depositsToDate: number;
  /** Monthly deposits made in this year. */
  readonly depositsText: string;
}

/** What an investment with monthly deposits comes to, as grouped whole numbers. */
export interface InvestmentTotals {
  /** The amount invested and every deposit. */
  readonly putInText: string;
  /** The value at the end of the term, deposits and their interest included. */
  readonly maturityText: string;
}

const wholeNumber = (value: number): bigint =>
  BigInt(formatGroupedInteger(value).replaceAll(',', ''));

/** The chosen compounding's rate per month: (1 + r/n)^(n/12) − 1. */
function monthlyRate(annualRatePercent: number, periodsPerYear: number): number {
  // expm1 and log1p keep the digits of a small rate that 1 + r would round away.
  return Math.expm1((periodsPerYear / 12) * Math.log1p(annualRatePercent / 100 / periodsPerYear));
}

/**
 * What `count` deposits, each made at the end of its month, are worth at the end of the last of
 * those months, then `days` later.
 */
function depositsValue(deposit: number, rate: number, count: number, days: number): number {
  if (deposit === 0 || count === 0) return 0;
  const months = rate === 0 ? count : Math.expm1(count * Math.log1p(rate)) / rate;
  // The days after the last deposit, on the year of the investment results (a day is 0.002738).
  return deposit * months * Math.pow(1 + rate, 12 * days * 0.002738);
}

interface Term {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

function valueAt(
  principal: number,
  annualRatePercent: number,
  periodsPerYear: number,
  deposit: number,
  { years, months, days }: Term,
) {
  const factor = investmentFactor(annualRatePercent, years, months, days, periodsPerYear);
  const count = years * 12 + months;
  const rate = monthlyRate(annualRatePercent, periodsPerYear);
  // Cleared of binary noise: 4323.65 × 60 is 259418.99999999997, and the user put in 259419.
  const deposits = Number((deposit * count).toPrecision(15));
  return {
    value: principal * factor + depositsValue(deposit, rate, count, days),
    deposits,
  };
}

/**
 * The value of an investment at the end of each year of its term, the last row being the end of
 * the term itself, with `monthlyDeposit` added at the end of every month. Without deposits each
 * row is the investment result for a term of that many years, so the last row is exactly the
 * maturity amount and the year's interest column adds up to the interest earned. A term that
 * ends within a year ends the table with that shorter year; a term of no length has no rows.
 */
export function investmentGrowth(
  principal: number,
  annualRatePercent: number,
  years: number,
  months: number,
  days: number,
  periodsPerYear: number,
  monthlyDeposit = 0,
): InvestmentYear[] {
  // One row per year begun: eleven months and 31 days are just over a year.
  const rowCount = Math.ceil(years + months / 12 + days / 365);

  const rows: InvestmentYear[] = [];
  let previousInterest = 0n;
  let previousDeposits = 0n;
  for (let year = 1; year <= rowCount; year += 1) {
    const term = year === rowCount ? { years, months, days } : { years: year, months: 0, days: 0 };
    const { value, deposits } = valueAt(
      principal,
      annualRatePercent,
      periodsPerYear,
      monthlyDeposit,
      term,
    );
    // Truncated as the results are: the interest of the last row is the interest earned.
    const interestToDate = wholeNumber(value - (principal + deposits));
    const depositsToDate = wholeNumber(deposits);
    rows.push({
      year,
      value: Number(wholeNumber(value)),
      valueText: formatGroupedInteger(value),
      interestToDate: Number(interestToDate),
      interestText: formatGroupedBigInt(interestToDate - previousInterest),
      depositsToDate: Number(depositsToDate),
      depositsText: formatGroupedBigInt(depositsToDate - previousDeposits),
    });
    previousInterest = interestToDate;
    previousDeposits = depositsToDate;
  }
  return rows;
}

/** "You put in" and "Maturity with deposits" of an investment with monthly deposits. */
export function investmentTotals(
  principal: number,
  annualRatePercent: number,
  years: number,
  months: number,
  days: number,
  periodsPerYear: number,
  monthlyDeposit: number,
): InvestmentTotals {
  const term = { years, months, days };
  const { value, deposits } = valueAt(
    principal,
    annualRatePercent,
    periodsPerYear,
    monthlyDeposit,
    term,
  );
  return {
    putInText: formatGroupedInteger(principal + deposits),
    maturityText: formatGroupedInteger(value),
  };
}
