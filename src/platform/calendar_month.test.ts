import { describe, expect, it } from 'vitest';
import { addDays, addMonths, clampDay, monthWeeks, sameDay } from './calendar_month';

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
    expect(cells.flat().map((cell) => cell?.getDate() ?? 0)).toEqual([
      ...Array<number>(lead).fill(0),
      ...Array.from({ length: days }, (_, i) => i + 1),
      ...Array<number>(trail).fill(0),
    ]);
  });
});
