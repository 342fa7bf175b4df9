import { afterAll, describe, expect, it } from 'vitest';
import { ageInUnits, nextBirthday, weekdayName } from './birthday';
import { calculateDaysMonthYears } from './calculators/age';
import { calendarDayOf, type CalendarDay } from './calculators/age';

// The test runner's process: its TZ picks the zone local dates are read in.
declare const process: { env: Record<string, string | undefined> };

const day = (year: number, month: number, dayOfMonth: number): CalendarDay => ({
  year,
  month,
  day: dayOfMonth,
});

describe('nextBirthday', () => {
  // Checked against a separate computation with a calendar library's date arithmetic.
  it.each([
    ['today', day(1990, 7, 4), day(2024, 7, 4), 0, 'Thursday', day(2024, 7, 4), false],
    ['tomorrow', day(1990, 7, 5), day(2024, 7, 4), 1, 'Friday', day(2024, 7, 5), false],
    ['over new year', day(1990, 1, 1), day(2024, 12, 31), 1, 'Wednesday', day(2025, 1, 1), false],
    ['later this year', day(2000, 3, 15), day(2024, 2, 10), 34, 'Friday', day(2024, 3, 15), false],
    ['yesterday', day(2000, 3, 15), day(2024, 3, 16), 364, 'Saturday', day(2025, 3, 15), false],
    // The Age tool's years go up on 1 March in a common year: 28 February is "11 Months 30 Days".
    ['29 Feb, common year', day(1992, 2, 29), day(2027, 2, 27), 2, 'Monday', day(2027, 3, 1), true],
    [
      '29 Feb, leap year',
      day(1992, 2, 29),
      day(2028, 2, 28),
      1,
      'Tuesday',
      day(2028, 2, 29),
      false,
    ],
    ['29 Feb, on 28 Feb', day(1992, 2, 29), day(2027, 2, 28), 1, 'Monday', day(2027, 3, 1), true],
    ['29 Feb, on 1 March', day(1992, 2, 29), day(2027, 3, 1), 0, 'Monday', day(2027, 3, 1), true],
    [
      '29 Feb, just passed',
      day(1992, 2, 29),
      day(2025, 3, 2),
      364,
      'Sunday',
      day(2026, 3, 1),
      true,
    ],
  ])('%s', (_case, birth, today, daysToGo, weekday, date, moved) => {
    const next = nextBirthday(birth, today);
    expect(next).toEqual({ isToday: daysToGo === 0, daysToGo, date, isMovedFromLeapDay: moved });
    expect(weekdayName(next.date)).toBe(weekday);
  });
});

describe('ageInUnits', () => {
  it.each([
    ['15 Mar 2000 → 10 Feb 2024', day(2000, 3, 15), day(2024, 2, 10), 1247, 286],
    ['a month is complete on its day', day(2024, 1, 15), day(2024, 2, 15), 4, 1],
    ['and not the day before', day(2024, 1, 15), day(2024, 2, 14), 4, 0],
    // As the Age tool counts: "0 Months 28 Days", then "1 Months 1 Days" on 1 March.
    ['31 Jan → 28 Feb', day(2023, 1, 31), day(2023, 2, 28), 4, 0],
    ['31 Jan → 1 Mar', day(2023, 1, 31), day(2023, 3, 1), 4, 1],
    ['31 Mar → 29 Feb: 10 Months 29 Days', day(2023, 3, 31), day(2024, 2, 29), 47, 10],
    [
      '29 Feb → 28 Feb of a common year: 11 Months 30 Days',
      day(2020, 2, 29),
      day(2021, 2, 28),
      52,
      11,
    ],
    ['29 Feb → 1 Mar of a common year', day(2020, 2, 29), day(2021, 3, 1), 52, 12],
    ['31 Dec → 31 Dec', day(2023, 12, 31), day(2024, 12, 31), 52, 12],
    ['31 Dec → 1 Jan', day(2023, 12, 31), day(2025, 1, 1), 52, 12],
    ['a week is seven days', day(2024, 1, 1), day(2024, 1, 7), 0, 0],
  ])('%s', (_case, birth, today, weeks, months) => {
    expect(ageInUnits(birth, today)).toEqual({ weeks, months });
  });
});

describe('against the Age tool', () => {
  const panel = (birth: CalendarDay, today: CalendarDay) => {
    const result = calculateDaysMonthYears(
      new Date(birth.year, birth.month - 1, birth.day),
      new Date(today.year, today.month - 1, today.day),
    );
    return { years: result.get('Years') ?? NaN, months: result.get('Months') ?? NaN };
  };
  const following = (d: CalendarDay): CalendarDay => {
    const next = new Date(Date.UTC(d.year, d.month - 1, d.day + 1));
    return day(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate());
  };

  // Leap days, month ends and year ends, walked a day at a time over two leap years.
  it.each([
    day(2000, 2, 29),
    day(2000, 2, 28),
    day(2000, 3, 1),
    day(2001, 1, 31),
    day(2001, 3, 31),
    day(2001, 12, 31),
    day(2002, 1, 1),
    day(2002, 8, 30),
  ])(
    'born %o: the birthday is the day its years go up; months are its years × 12 + months',
    (birth) => {
      const days: CalendarDay[] = [];
      for (let d = day(2022, 12, 31); d.year < 2029; d = following(d)) days.push(d);
      const goesUp = days.map(
        (d, i) => i > 0 && panel(birth, d).years > panel(birth, days[i - 1] ?? d).years,
      );
      days.forEach((today, i) => {
        if (i === 0 || i > days.length - 400) return;
        const next = nextBirthday(birth, today);
        const nextUp = goesUp.indexOf(true, i);
        expect([today, next.daysToGo]).toEqual([today, nextUp - i]);
        const { years, months } = panel(birth, today);
        expect([today, ageInUnits(birth, today).months]).toEqual([today, years * 12 + months]);
      });
    },
  );
});

describe('calendar days in any time zone', () => {
  const zone = process.env.TZ;
  afterAll(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Dates as the date picker gives them (local midnight) and "now" late in the evening; each
  // span crosses a daylight-saving change where the zone has one.
  it.each(['UTC', 'America/New_York', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'Asia/Kathmandu'])(
    '%s',
    (timeZone) => {
      process.env.TZ = timeZone;
      const birth = calendarDayOf(new Date(2024, 0, 1));
      const spring = calendarDayOf(new Date(2024, 3, 1, 23, 59));
      // 1 January to 1 April 2024 is 91 days: 13 weeks, though an hour short in New York.
      expect(ageInUnits(birth, spring)).toEqual({ weeks: 13, months: 3 });
      const autumn = calendarDayOf(new Date(2024, 11, 31, 0, 0));
      expect(nextBirthday(birth, autumn)).toMatchObject({ daysToGo: 1, date: day(2025, 1, 1) });
      expect(calendarDayOf(new Date(2018, 10, 4))).toEqual(day(2018, 11, 4));
    },
  );
});
