// Birthdays by calendar days alone: the day a date falls on in the user's calendar, never the
// hours between two instants, so a daylight-saving change or the time zone cannot move a day.
// A birthday is the day the Age tool's years go up, and the age in months is its years and
// months: both come from the rule that tool shows.
import { WEEKDAY_NAMES } from '../platform/date_text.ts';
import { calendarDifference, type CalendarDay } from './calculators/age.ts';

export interface NextBirthday {
  /** The birthday is `today` itself. */
  readonly isToday: boolean;
  /** Days from `today` to the next birthday: 0 when it is today. */
  readonly daysToGo: number;
  readonly date: CalendarDay;
  /** The birthday is 29 February, kept on 1 March in a common year. */
  readonly isMovedFromLeapDay: boolean;
}

export interface AgeInUnits {
  readonly weeks: number;
  readonly months: number;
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
 * The birthday in `year`: the day of birth, or for 29 February in a common year the day after
 * 28 February, 1 March, when the years go up (28 February is still "11 Months 30 Days").
 */
function birthdayIn(year: number, birth: CalendarDay): CalendarDay {
  if (birth.day <= daysInMonth(year, birth.month)) return { ...birth, year };
  return { year, month: birth.month + 1, day: 1 };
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

/** The age on `today` in whole weeks, and in months as the years and months the Age tool shows. */
export function ageInUnits(birth: CalendarDay, today: CalendarDay): AgeInUnits {
  const weeks = Math.floor(daysBetween(birth, today) / 7);
  const { years, months } = calendarDifference(birth, today);
  return { weeks, months: years * 12 + months };
}
