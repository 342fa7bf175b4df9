// Birthdays by calendar days alone: the day a date falls on in the user's calendar, never the
// hours between two instants, so a daylight-saving change or the time zone cannot move a day.
import { WEEKDAY_NAMES } from '../platform/date_text';

/** A day of the calendar; `month` runs from 1 (January) to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export interface NextBirthday {
  /** The birthday is `today` itself. */
  readonly isToday: boolean;
  /** Days from `today` to the next birthday: 0 when it is today. */
  readonly daysToGo: number;
  readonly date: CalendarDay;
  /** The birthday is 29 February, kept on 28 February in a common year. */
  readonly isMovedFromLeapDay: boolean;
}

export interface AgeInUnits {
  readonly weeks: number;
  readonly months: number;
}

/** The calendar day a local date-time falls on. */
export function calendarDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const dayNumber = ({ year, month, day }: CalendarDay): number =>
  Date.UTC(year, month - 1, day) / 86_400_000;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: CalendarDay, to: CalendarDay): number {
  return dayNumber(to) - dayNumber(from);
}

/** "Monday" … "Sunday". */
export function weekdayName(date: CalendarDay): string {
  // Day 0 of the count, 1 January 1970, was a Thursday.
  const index = (((dayNumber(date) + 4) % 7) + 7) % 7;
  return WEEKDAY_NAMES[index] ?? '';
}

/**
 * The day of the month an anniversary of `day` falls on in a month: the same day, or the
 * month's last day when the month is shorter (29 February becomes 28 February in a common year).
 */
const anniversaryDay = (day: number, year: number, month: number): number =>
  Math.min(day, daysInMonth(year, month));

function birthdayIn(year: number, birth: CalendarDay): CalendarDay {
  return { year, month: birth.month, day: anniversaryDay(birth.day, year, birth.month) };
}

/** The next birthday on or after `today` of someone born on `birth`. */
export function nextBirthday(birth: CalendarDay, today: CalendarDay): NextBirthday {
  let date = birthdayIn(today.year, birth);
  if (daysBetween(today, date) < 0) date = birthdayIn(today.year + 1, birth);
  const daysToGo = daysBetween(today, date);
  return {
    isToday: daysToGo === 0,
    daysToGo,
    date,
    isMovedFromLeapDay: date.day !== birth.day,
  };
}

/**
 * The age on `today` in whole weeks and whole months. A month is complete on the same day of the
 * month, or on the last day of a shorter month, as birthdays are.
 */
export function ageInUnits(birth: CalendarDay, today: CalendarDay): AgeInUnits {
  const weeks = Math.floor(daysBetween(birth, today) / 7);
  let months = (today.year - birth.year) * 12 + (today.month - birth.month);
  if (today.day < anniversaryDay(birth.day, today.year, today.month)) months -= 1;
  return { weeks, months };
}
