import { shortestText } from '../../platform/number_text';
import type { CalculationResult } from '../unit_conversion_repository';

/** The final price and the savings of a percentage discount. */
export function calculateDiscount(price: number, discountPercent: number): CalculationResult {
  const savings = shortestText((price * discountPercent) / 100);
  return new Map([
    ['Price', shortestText(price - Number(savings))],
    ['Savings', savings],
  ]);
}
