import { toFixedText } from '../../platform/number_text.ts';
import type { CalculationResult } from '../unit_conversion_repository';

/**
 * Tax added: the price including tax and the tax. Tax subtracted: the price excluding tax and the
 * tax it held. Both modes give money to the cent, and the second figure is computed from the
 * first one's text, so the two shown figures always add up.
 */
export function calculateSalesTax(
  isTaxAdded: boolean,
  price: number,
  taxRatePercent: number,
): CalculationResult<'Price' | 'Tax'> {
  if (isTaxAdded) {
    const tax = toFixedText((price * taxRatePercent) / 100, 2);
    return new Map([
      ['Price', toFixedText(price + Number(tax), 2)],
      ['Tax', tax],
    ]);
  }
  const priceExcludingTax = toFixedText(price / (taxRatePercent / 100 + 1), 2);
  return new Map([
    ['Price', priceExcludingTax],
    ['Tax', toFixedText(price - Number(priceExcludingTax), 2)],
  ]);
}
