// Calendar maths on local dates, free of the DOM. Month lengths and weekdays come from UTC
// arithmetic: a local midnight may not exist (Pacific/Kiritimati has no 31 December 1994), and a
// local date built on it lands on the next day.

/** The day of `date` at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Whether both fall on the same local calendar day, whatever their times. */
export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The days of `month` (0 to 11) of `year`, whatever the time zone. */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** The weekday (0 Sunday to 6 Saturday) of a calendar date, whatever the time zone. */
export function weekdayOf(year: number, month: number, date: number): number {
  return new Date(Date.UTC(year, month, date)).getUTCDay();
}

/** `day` moved into first..last (all at midnight). */
export function clampDay(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

export function addDays(day: Date, days: number): Date {
  const moved = new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
  // A step back onto a day the zone skipped lands where it started: step once more.
  if (days < 0 && moved.getTime() >= day.getTime()) return addDays(day, days - 1);
  return moved;
}

/** The same day of the month `months` later, cut to the last day of a shorter month. */
export function addMonths(day: Date, months: number): Date {
  const target = new Date(day.getFullYear(), day.getMonth() + months, 1);
  const date = Math.min(day.getDate(), daysInMonth(target.getFullYear(), target.getMonth()));
  return new Date(target.getFullYear(), target.getMonth(), date);
}

/** One day of a month's grid: its calendar date and the local midnight that stands for it. */
export interface CalendarCell {
  readonly year: number;
  readonly month: number;
  readonly date: number;
  readonly weekday: number;
  /** The local midnight of the date; for a date the zone skipped, the next one that exists. */
  readonly day: Date;
}

/** The weeks of a month, Sunday first, with `undefined` for the cells outside the month. */
export function monthWeeks(year: number, month: number): (CalendarCell | undefined)[][] {
  const lead = weekdayOf(year, month, 1);
  const count = daysInMonth(year, month);
  const cells: (CalendarCell | undefined)[] = Array.from({ length: lead }, () => undefined);
  for (let date = 1; date <= count; date++) {
    const weekday = (lead + date - 1) % 7;
    cells.push({ year, month, date, weekday, day: new Date(year, month, date) });
  }
  while (cells.length % 7 !== 0) cells.push(undefined);
  const weeks: (CalendarCell | undefined)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}
