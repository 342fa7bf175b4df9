import { shortestText, toSignificantDigits } from '../../platform/number_text.ts';
import type { CalculationResult } from '../unit_conversion_repository';

// Enough digits for any price and percentage a field can hold, few enough to drop the binary
// residue of the product (19.99 × 33 % is 6.596699999999999 as a double, shown as 6.5967).
const SIGNIFICANT_DIGITS = 12;

const moneyText = (x: number): string => shortestText(toSignificantDigits(x, SIGNIFICANT_DIGITS));

/** The final price and the savings of a percentage discount. */
export function calculateDiscount(
  price: number,
  discountPercent: number,
): CalculationResult<'Price' | 'Savings'> {
  const savings = moneyText((price * discountPercent) / 100);
  return new Map([
    ['Price', moneyText(price - Number(savings))],
    ['Savings', savings],
  ]);
}
