import { formatGroupedBigInt } from '../platform/number_text';
import { calculateInvestment } from './calculators';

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
}

const wholeNumber = (groupedText: string | undefined): bigint =>
  BigInt((groupedText ?? '0').replaceAll(',', ''));

/**
 * The value of an investment at the end of each year of its term, the last row being the end of
 * the term itself. Each row is the investment result for a term of that many years, so the last
 * row is exactly the maturity amount and the year's interest column adds up to the interest
 * earned. A term that ends within a year ends the table with that shorter year.
 */
export function investmentGrowth(
  principal: number,
  annualRatePercent: number,
  years: number,
  months: number,
  days: number,
  periodsPerYear: number,
): InvestmentYear[] {
  // One row per year begun: eleven months and 31 days are just over a year.
  const termYears = years + months / 12 + days / 365;
  const rowCount = Math.max(1, Math.ceil(termYears));

  const rows: InvestmentYear[] = [];
  let previousInterest = 0n;
  for (let year = 1; year <= rowCount; year += 1) {
    const result =
      year === rowCount
        ? calculateInvestment(principal, annualRatePercent, years, months, days, periodsPerYear)
        : calculateInvestment(principal, annualRatePercent, year, 0, 0, periodsPerYear);
    const interestToDate = wholeNumber(result.get('Interest Earned'));
    const value = wholeNumber(result.get('Maturity Amount'));
    rows.push({
      year,
      value: Number(value),
      valueText: result.get('Maturity Amount') ?? '0',
      interestToDate: Number(interestToDate),
      interestText: formatGroupedBigInt(interestToDate - previousInterest),
    });
    previousInterest = interestToDate;
  }
  return rows;
}
