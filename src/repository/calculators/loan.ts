import { toFixedText } from '../../platform/number_text.ts';
import type { CalculationResult } from '../unit_conversion_repository';

/**
 * The unrounded equal monthly instalment over `n` months (n ≥ 1); at a rate of 0 the amount is
 * simply spread over the months. The repayment schedule starts from this very double.
 */
export function loanPayment(principal: number, annualRatePercent: number, n: number): number {
  const r = annualRatePercent / 100 / 12;
  if (r === 0) return principal / n;
  const f = Math.pow(1 + r, n);
  return (principal * (r * f)) / (f - 1);
}

/**
 * Equal monthly instalments; at a rate of 0 the amount is simply spread over the months. Empty
 * when the principal or the rate is negative or not a number, or when the tenure comes to 0
 * months (there is nothing to spread the loan over).
 */
export function calculateLoan(
  principal: number,
  annualRatePercent: number,
  years: number,
  months: number,
): CalculationResult<
  'Monthly payment' | 'Total Interest Payable' | 'Total Payment (Principal + Interest)'
> {
  if (!(principal >= 0) || !(annualRatePercent >= 0)) return new Map();
  const n = years * 12 + months;
  if (n === 0) return new Map();
  const r = annualRatePercent / 100 / 12;
  const payment = loanPayment(principal, annualRatePercent, n);
  // Interest-free, the instalments add up to the principal; rounding must not invent interest.
  const totalInterest = r === 0 ? toFixedText(0, 2) : toFixedText(payment * n - principal, 2);
  return new Map([
    ['Monthly payment', toFixedText(payment, 2)],
    ['Total Interest Payable', totalInterest],
    ['Total Payment (Principal + Interest)', toFixedText(principal + Number(totalInterest), 2)],
  ]);
}
