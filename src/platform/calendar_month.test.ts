import { describe, expect, it } from 'vitest';
import { addDays, addMonths, clampDay, daysInMonth, monthWeeks, sameDay } from './calendar_month';

const day = (y: number, m: number, d: number): Date => new Date(y, m, d);

describe('calendar maths', () => {
  it.each([
    [day(2024, 0, 31), 1, day(2024, 1, 29)],
    [day(2023, 0, 31), 1, day(2023, 1, 28)],
    [day(2024, 2, 31), -1, day(2024, 1, 29)],
    [day(2023, 11, 15), 1, day(2024, 0, 15)],
    [day(2024, 0, 10), -13, day(2022, 11, 10)],
  ])('addMonths(%s, %i) is %s', (from, months, expected) => {
    expect(addMonths(from, months)).toEqual(expected);
  });

  it('adds days across a month and a year', () => {
    expect(addDays(day(2023, 11, 31), 1)).toEqual(day(2024, 0, 1));
    expect(addDays(day(2024, 2, 1), -1)).toEqual(day(2024, 1, 29));
  });

  it('counts a day the same whatever its time, and not across midnight', () => {
    expect(sameDay(new Date(2024, 1, 10, 0, 0, 0), new Date(2024, 1, 10, 23, 59, 59))).toBe(true);
    expect(sameDay(new Date(2024, 1, 10, 23, 59), new Date(2024, 1, 11, 0, 0))).toBe(false);
    expect(sameDay(day(2024, 1, 10), day(2023, 1, 10))).toBe(false);
  });

  it('keeps a day inside its range', () => {
    const [first, last] = [day(2000, 0, 1), day(2000, 11, 31)];
    expect(clampDay(day(1999, 5, 1), first, last)).toBe(first);
    expect(clampDay(day(2001, 5, 1), first, last)).toBe(last);
    expect(clampDay(day(2000, 5, 1), first, last)).toEqual(day(2000, 5, 1));
  });

  it.each([
    // February 2026 starts on a Sunday and fills four weeks exactly.
    [2026, 1, 4, 0, 0],
    // September 2024 starts on a Sunday, ends on a Monday: five weeks, five empty cells at the end.
    [2024, 8, 5, 0, 5],
    // March 2024 starts on a Friday: six weeks.
    [2024, 2, 6, 5, 6],
  ])('lays out %i-%i in %i weeks, %i empty before, %i after', (y, m, weeks, lead, trail) => {
    const cells = monthWeeks(y, m);
    expect(cells).toHaveLength(weeks);
    for (const week of cells) expect(week).toHaveLength(7);
    const days = new Date(y, m + 1, 0).getDate();
    expect(cells.flat().map((cell) => cell?.date ?? 0)).toEqual([
      ...Array<number>(lead).fill(0),
      ...Array.from({ length: days }, (_, i) => i + 1),
      ...Array<number>(trail).fill(0),
    ]);
  });

  // The Gregorian rules, worked by hand: no Date involved.
  const isLeap = (y: number): boolean => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
  const LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  // Sakamoto's weekday of a date, 0 for Sunday.
  const weekday = (y: number, m: number, d: number): number => {
    const t = [0, 3, 2, 5, 0, 3, 5, 1, 4, 6, 2, 4][m] ?? 0;
    const year = m < 2 ? y - 1 : y;
    const days =
      year + Math.floor(year / 4) - Math.floor(year / 100) + Math.floor(year / 400) + t + d;
    return days % 7;
  };

  it('gives every month from 1900 to 2100 its length and weekdays, in any time zone', () => {
    const wrong: string[] = [];
    for (let year = 1900; year <= 2100; year++) {
      for (let month = 0; month < 12; month++) {
        const length = month === 1 && isLeap(year) ? 29 : (LENGTHS[month] ?? 0);
        const cells = monthWeeks(year, month).flat();
        const days = cells.filter((cell) => cell !== undefined);
        const lead = cells.findIndex((cell) => cell !== undefined);
        const fits =
          daysInMonth(year, month) === length &&
          days.length === length &&
          lead === weekday(year, month, 1) &&
          days.every((cell, i) => cell.date === i + 1 && cell.weekday === (lead + i) % 7);
        if (!fits) wrong.push(`${year}-${month + 1}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('steps back over a day the zone skipped instead of standing still', () => {
    // Outside such a zone this is a plain step back; inside it, 31 December 1994 does not exist.
    const start = new Date(1995, 0, 1);
    expect(addDays(start, -1).getTime()).toBeLessThan(start.getTime());
    expect(addDays(start, -1).getMonth()).toBe(11);
  });
});
