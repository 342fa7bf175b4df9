// The plain-text summary a tool's Share button sends: the tool, what was entered and every result
// text, e.g. "Loan: 100000 at 12 % for 1 year 0 months — Monthly payment 8884.88, …".
import { formatDayMonthYear } from '../../../platform/date_text';
import { ageInUnits, calendarDayOf, nextBirthday, weekdayName } from '../../../repository/birthday';
import type { ToolCalculation } from './tool_calculation';

/** "1 year", "0 months", "15 days". */
export function count(n: number, unit: string): string {
  return `${n} ${unit}${n === 1 ? '' : 's'}`;
}

function duration(years: number, months: number, days?: number): string {
  const parts = [count(years, 'year'), count(months, 'month')];
  if (days !== undefined) parts.push(count(days, 'day'));
  return parts.join(' ');
}

/** The Age tool's lines under its panel, from a birth date to a day. */
export function birthdayTexts(from: Date, to: Date) {
  const birth = calendarDayOf(from);
  const today = calendarDayOf(to);
  const next = nextBirthday(birth, today);
  const { year, month, day } = next.date;
  const when = `${weekdayName(next.date)}, ${formatDayMonthYear(new Date(year, month - 1, day))}`;
  const age = ageInUnits(birth, today);
  return {
    next: next.isToday
      ? 'Happy birthday!'
      : `Next birthday in ${count(next.daysToGo, 'day')} (${when})`,
    weeks: `Age in weeks: ${age.weeks}`,
    months: `Age in months: ${age.months}`,
    bornOnLeapDay: birth.month === 2 && birth.day === 29,
  };
}

function describe(calculation: ToolCalculation): { inputs: string; results: string[] } {
  switch (calculation.tool) {
    case 'Body Mass Index':
      return {
        inputs: `${calculation.weight} ${calculation.weightUnit}, ${calculation.height} ${calculation.heightUnit}`,
        results: [`Your Body Mass Index ${calculation.bmi}`, calculation.status],
      };
    case 'Age': {
      const lines = birthdayTexts(calculation.from, calculation.to);
      const { years, months, days } = calculation;
      return {
        inputs: `${formatDayMonthYear(calculation.from)} to ${formatDayMonthYear(calculation.to)}`,
        results: [
          `Date Difference ${years} Years ${months} Months ${days} Days`,
          `${calculation.totalDays} Days`,
          lines.next,
          lines.weeks,
          lines.months,
        ],
      };
    }
    case 'Discount':
      return {
        inputs: `${calculation.price} less ${calculation.discount} %`,
        results: [`Final Price ${calculation.finalPrice}`, `Savings ${calculation.savings}`],
      };
    case 'Sales Tax': {
      const mode = calculation.isTaxAdded ? 'added' : 'included';
      return {
        inputs: `${calculation.price} with ${calculation.rate} % tax ${mode}`,
        results: [
          `Price ${calculation.isTaxAdded ? 'including' : 'excluding'} tax ${calculation.priceResult}`,
          `Tax ${calculation.tax}`,
        ],
      };
    }
    case 'Loan':
      return {
        inputs: `${calculation.amount} at ${calculation.rate} % for ${duration(calculation.years, calculation.months)}`,
        results: [
          `Monthly payment ${calculation.payment}`,
          `Total Interest Payable ${calculation.interest}`,
          `Total Payment ${calculation.total}`,
        ],
      };
    case 'Investment':
      return {
        inputs:
          `${calculation.amount} at ${calculation.rate} % for ` +
          `${duration(calculation.years, calculation.months, calculation.days)}, ` +
          `compounded ${calculation.frequencyTitle}`,
        results: [
          `Maturity Amount ${calculation.maturity}`,
          `Interest Earned ${calculation.interest}`,
        ],
      };
  }
}

/** "Tool: inputs — result, result, …". */
export function summaryText(calculation: ToolCalculation): string {
  const { inputs, results } = describe(calculation);
  return `${calculation.tool}: ${inputs} — ${results.join(', ')}`;
}
