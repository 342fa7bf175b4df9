import { toFixedText } from '../../platform/number_text';
import type { CalculationResult } from '../unit_conversion_repository';

/**
 * Equal monthly instalments. Empty when the principal or the rate is not above zero, or when the
 * tenure comes to 0 months (the instalment would divide by zero).
 */
export function calculateLoan(
  principal: number,
  annualRatePercent: number,
  years: number,
  months: number,
): CalculationResult {
  if (!(principal > 0) || !(annualRatePercent > 0)) return new Map();
  const r = annualRatePercent / 100 / 12;
  const n = years * 12 + months;
  if (n === 0) return new Map();
  const f = Math.pow(1 + r, n);
  const payment = (principal * (r * f)) / (f - 1);
  const totalInterest = toFixedText(payment * n - principal, 2);
  return new Map([
    ['Monthly payment', toFixedText(payment, 2)],
    ['Total Interest Payable', totalInterest],
    ['Total Payment (Principal + Interest)', toFixedText(principal + Number(totalInterest), 2)],
  ]);
}
