import { formatGroupedInteger, toFixedText } from '../../platform/number_text.ts';
import type { CalculationResult } from '../unit_conversion_repository';

/** What one unit grows to over years, months and days, compounded `periodsPerYear` times a year. */
export function investmentFactor(
  annualRatePercent: number,
  years: number,
  months: number,
  days: number,
  periodsPerYear: number,
): number {
  const periods = periodsPerYear * (years + months * 0.083333 + days * 0.002738);
  // The period count is rounded to four decimals through its text before it is used.
  const roundedPeriods = Number(toFixedText(periods, 4));
  const growth = annualRatePercent / 100 / periodsPerYear + 1;
  return Math.pow(growth, roundedPeriods);
}

/** Compound interest over years, months and days, compounded `periodsPerYear` times a year. */
export function calculateInvestment(
  principal: number,
  annualRatePercent: number,
  years: number,
  months: number,
  days: number,
  periodsPerYear: number,
): CalculationResult<'Maturity Amount' | 'Interest Earned'> {
  const factor = investmentFactor(annualRatePercent, years, months, days, periodsPerYear);
  return new Map([
    ['Maturity Amount', formatGroupedInteger(principal * factor)],
    ['Interest Earned', formatGroupedInteger(principal * factor - principal)],
  ]);
}
