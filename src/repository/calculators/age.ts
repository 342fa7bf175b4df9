const MILLISECONDS_PER_DAY = 86_400_000;

/**
 * Days in the month before the given date's month (December of the year before, for January).
 * Counted in UTC: a local zone may have skipped that month's last day.
 */
const daysInPreviousMonth = (date: Date): number =>
  new Date(Date.UTC(date.getFullYear(), date.getMonth(), 0)).getUTCDate();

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
  let yearDiff = later.getFullYear() - earlier.getFullYear();
  let monthDiff = later.getMonth() - earlier.getMonth();
  let dayDiff = later.getDate() - earlier.getDate();
  if (dayDiff < 0) {
    dayDiff += daysInPreviousMonth(later);
    monthDiff -= 1;
    // The earlier day does not exist in the borrowed month (31 January to 1 March): count from
    // that month's last day instead, so the days are the later date's day of the month.
    if (dayDiff < 0) dayDiff = later.getDate();
  }
  if (monthDiff < 0) {
    monthDiff += 12;
    yearDiff -= 1;
  }
  const totalDays = (calendarDay(later) - calendarDay(earlier)) / MILLISECONDS_PER_DAY;
  return new Map([
    ['totalDays', totalDays],
    ['Years', yearDiff],
    ['Months', monthDiff],
    ['Days', dayDiff],
  ]);
}
