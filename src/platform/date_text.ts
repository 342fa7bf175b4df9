// Date texts in en_US, written from the date's local calendar fields.

const MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The weekdays' names, Sunday first, as `Date.getDay()` counts them. */
export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "dd, MMM y": 5 January 2024 → "05, Jan 2024". */
export function formatDayMonthYear(date: Date): string {
  return `${twoDigits(date.getDate())}, ${MONTH_ABBREVIATIONS[date.getMonth()] ?? ''} ${date.getFullYear()}`;
}
