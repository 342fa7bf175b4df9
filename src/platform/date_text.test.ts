import { describe, expect, it } from 'vitest';
import { formatDayMonthYear } from './date_text';

describe('date texts', () => {
  it.each([
    [new Date(2024, 0, 5), '05, Jan 2024'],
    [new Date(2023, 11, 31, 23, 59), '31, Dec 2023'],
    [new Date(2000, 1, 29), '29, Feb 2000'],
    [new Date(1990, 6, 4, 0, 0, 1), '04, Jul 1990'],
    [new Date(2021, 8, 10), '10, Sep 2021'],
  ])('%s → "%s"', (date, named) => {
    expect(formatDayMonthYear(date)).toBe(named);
  });
});
