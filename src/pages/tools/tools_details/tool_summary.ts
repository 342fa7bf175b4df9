// The plain-text summary a tool's Share button sends: the tool, what was entered and every result
// text, e.g. "Loan: 100000 at 12 % for 1 year 0 months — Monthly payment 8884.88, …".
import { formatDayMonthYear } from '../../../platform/date_text.ts';
import { ageInUnits, nextBirthday, weekdayName } from '../../../repository/birthday.ts';
import { calendarDayOf } from '../../../repository/calculators/age.ts';
import { count } from '../records/common_fields.ts';
import type { ToolCalculation } from './tool_calculation';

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

/**
 * "Tool: inputs — result, result, …", with what a plan under the workings adds after the inputs
 * and after the results.
 */
export function summaryText(
  { record, inputs, results }: ToolCalculation,
  plan: { readonly inputs: string; readonly results: readonly string[] } = {
    inputs: '',
    results: [],
  },
): string {
  const share = record.share(inputs, results);
  const all = [...share.results, ...plan.results];
  return `${record.name}: ${share.inputs}${plan.inputs} — ${all.join(', ')}`;
}
