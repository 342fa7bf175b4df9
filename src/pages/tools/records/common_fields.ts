// The fields, rules and words more than one tool uses: the price field of the discount and the
// sales tax, the amount, rate and duration fields of the loan and the investment, the percentage
// rule, and the words of a duration.
import type { FieldRule, NumberField } from '../tool_record';

/** "1 year", "0 months", "15 days". */
export function count(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'}`;
}

/** Years and months with every twelve months carried into a year: 1 year 12 months is 2 years. */
function carried(years: number, months: number): [number, number] {
  return [years + Math.floor(months / 12), months % 12];
}

/** A term without its empty parts: "1 year", "8 months", "1 year 6 months 15 days"; "0 days". */
export function termText(years: number, months: number, days = 0): string {
  const [y, m] = carried(years, months);
  const parts = [count(y, 'year'), count(m, 'month'), count(days, 'day')];
  const filled = parts.filter((_part, i) => [y, m, days][i] !== 0);
  return filled.length > 0 ? filled.join(' ') : count(0, 'day');
}

/** "1 year 0 months", or with days "1 year 6 months 15 days". */
export function durationText(years: number, months: number, days?: number): string {
  const [y, m] = carried(years, months);
  const parts = [count(y, 'year'), count(m, 'month')];
  if (days !== undefined) parts.push(count(days, 'day'));
  return parts.join(' ');
}

/** A percentage may be at most 100. */
export const percentRule = (message: string): FieldRule => ({
  message,
  accepts: (value) => value <= 100,
});

/** The price the discount and the sales tax start from. */
export const priceField: NumberField = {
  key: 'first',
  kind: 'decimal',
  hint: 'Enter Price',
  label: 'Price',
  missing: 'Please enter price',
  rule: null,
};

export function amountField(missing: string): NumberField {
  return {
    key: 'first',
    kind: 'decimal',
    hint: 'Enter amount',
    label: 'Amount',
    missing,
    rule: null,
  };
}

/** "Invalid interest rate " (the loan) or "Invalid Interest Rate " (the investment). */
export function rateField(invalid: string): NumberField {
  return {
    key: 'second',
    kind: 'decimal',
    hint: 'Enter interest rate (%)',
    label: 'Interest Rate (%)',
    missing: 'Please enter interest rate',
    rule: percentRule(invalid),
  };
}

/** A whole-number part of a duration, at most `max` when filled in. */
export function durationField(key: 'years' | 'months' | 'days', max: number): NumberField {
  const label = `${key[0]?.toUpperCase()}${key.slice(1)}`;
  return {
    key,
    kind: 'digits',
    hint: label,
    label,
    missing: null,
    rule: { message: `Invalid ${key}`, accepts: (value) => value <= max },
    bottomPadding: 0,
  };
}
