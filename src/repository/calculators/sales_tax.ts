import { formatPlainInteger, toFixedText } from '../../platform/number_text';
import type { CalculationResult } from '../unit_conversion_repository';

/**
 * Tax added: the price including tax and the tax, as whole numbers. Tax subtracted: the price
 * excluding tax and the tax it held, with two decimals.
 */
export function calculateSalesTax(
  isTaxAdded: boolean,
  price: number,
  taxRatePercent: number,
): CalculationResult {
  if (isTaxAdded) {
    const tax = formatPlainInteger((price * taxRatePercent) / 100);
    return new Map([
      ['Price', formatPlainInteger(price + Number(tax))],
      ['Tax', tax],
    ]);
  }
  const priceExcludingTax = toFixedText(price / (taxRatePercent / 100 + 1), 2);
  return new Map([
    ['Price', priceExcludingTax],
    ['Tax', toFixedText(price - Number(priceExcludingTax), 2)],
  ]);
}
