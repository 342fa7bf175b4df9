const MILLISECONDS_PER_DAY = 86_400_000;

/** A day of the calendar; `month` runs from 1 (January) to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Whole years, months and days from one calendar day to a later one. */
export interface CalendarDifference {
  readonly years: number;
  readonly months: number;
  readonly days: number;
}

/** The calendar day a local date-time falls on. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * Days in the month before the given day's month (December of the year before, for January).
 * Counted in UTC: a local zone may have skipped that month's last day.
 */
const daysInPreviousMonth = ({ year, month }: CalendarDay): number =>
  new Date(Date.UTC(year, month - 1, 0)).getUTCDate();

/**
 * The years, months and days the Age tool shows from `earlier` to `later`: the fields
 * subtracted, a day borrowing the month before the later day's month. The birthday and the age
 * in months follow this very rule, so they never contradict it.
 */
export function calendarDifference(earlier: CalendarDay, later: CalendarDay): CalendarDifference {
  let years = later.year - earlier.year;
  let months = later.month - earlier.month;
  let days = later.day - earlier.day;
  if (days < 0) {
    days += daysInPreviousMonth(later);
    months -= 1;
    // The earlier day does not exist in the borrowed month (31 January to 1 March): count from
    // that month's last day instead, so the days are the later date's day of the month.
    if (days < 0) days = later.day;
  }
  if (months < 0) {
    months += 12;
    years -= 1;
  }
  return { years, months, days };
}

/** The UTC midnight of a date's local calendar day: day counts then ignore clocks and zones. */
const calendarDay = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Whole years, months and days between two local date-times in either order, and the calendar
 * days between them (the time of day and daylight-saving changes do not count).
 */
export function calculateDaysMonthYears(
  fromDate: Date,
  toDate: Date,
): Map<'totalDays' | 'Years' | 'Months' | 'Days', number> {
  const [earlier, later] =
    fromDate.getTime() > toDate.getTime() ? [toDate, fromDate] : [fromDate, toDate];
  const { years, months, days } = calendarDifference(calendarDayOf(earlier), calendarDayOf(later));
  const totalDays = (calendarDay(later) - calendarDay(earlier)) / MILLISECONDS_PER_DAY;
  return new Map([
    ['totalDays', totalDays],
    ['Years', years],
    ['Months', months],
    ['Days', days],
  ]);
}
