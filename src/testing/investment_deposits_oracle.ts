// An investment with monthly deposits worked out the long way, kept apart from the app's code so
// that it checks the growth table rather than repeating it: each month's balance is carried to
// the next at the monthly rate, and a deposit is added at the month's end.

export interface DepositsOracleCase {
  readonly principal: number;
  readonly ratePercent: number;
  readonly years: number;
  readonly months: number;
  readonly days: number;
  readonly periodsPerYear: number;
  readonly deposit: number;
}

/** The value at the end of the term and everything put in, before truncation to whole units. */
export function depositsOracle(c: DepositsOracleCase): { value: number; putIn: number } {
  const perPeriod = 1 + c.ratePercent / 100 / c.periodsPerYear;
  const perMonth = Math.pow(perPeriod, c.periodsPerYear / 12) - 1;
  let deposits = 0;
  for (let month = 1; month <= c.years * 12 + c.months; month += 1) {
    deposits += deposits * perMonth;
    deposits += c.deposit;
  }
  // The days after the last month end, as long as the investment's own term counts them.
  deposits *= Math.pow(perPeriod, c.periodsPerYear * c.days * 0.002738);
  const periods = c.periodsPerYear * (c.years + c.months * 0.083333 + c.days * 0.002738);
  // The period count is read back from its four-decimal text, as the results define it.
  const grown = c.principal * Math.pow(perPeriod, Number(periods.toFixed(4)));
  return {
    value: grown + deposits,
    putIn: c.principal + c.deposit * (c.years * 12 + c.months),
  };
}
