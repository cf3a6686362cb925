/*
 * Checks the day strip against fixed local dates: its length, the place of today, and the run of
 * days across month ends and clock changes. Months in `Date` count from 0, so 5 is June.
 */
import { describe, expect, it } from 'vitest';
import { toDayKey } from '@/shared/lib/date';
import { DAYS_BACK, generateDays } from './generateDays';

/**
 * Compares local calendar days, as the ISO text is in UTC and may name a neighbouring day.
 */
const keys = (now: Date) => generateDays(now).map((day) => toDayKey(new Date(day.fullDate)));

describe('generateDays', () => {
  it('gives 20 days, the 15th being the day it was built on', () => {
    const now = new Date(2026, 5, 17, 10, 30);
    const days = generateDays(now);
    expect(days).toHaveLength(20);
    expect(days[DAYS_BACK]).toEqual({
      dayOfWeek: 'Wed',
      dayOfMonth: 17,
      fullDate: now.toISOString(),
    });
  });

  it('wraps the day numbers across the end of a month in a common year', () => {
    // 3 March less 14 days is 17 February, which has 28 days in 2026; 5 days ahead is 8 March.
    expect(generateDays(new Date(2026, 2, 3, 9)).map((day) => day.dayOfMonth)).toEqual([
      17, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 1, 2, 3, 4, 5, 6, 7, 8,
    ]);
  });

  it.each([
    ['spring forward (29 March)', new Date(2026, 2, 28, 2, 30)],
    ['fall back (25 October)', new Date(2026, 9, 24, 23, 30)],
    ['late evening before the year end', new Date(2026, 11, 29, 23, 59)],
  ])('keeps one cell per calendar day across %s', (_name, now) => {
    const days = generateDays(now);
    const dayKeys = keys(now);
    // A day repeated by a clock change would leave fewer than 20 distinct keys.
    expect(new Set(dayKeys).size).toBe(20);
    // Consecutive calendar days: each key is the day after the one before.
    for (let i = 1; i < days.length; i += 1) {
      const before = new Date(days[i - 1]!.fullDate);
      const next = new Date(before.getFullYear(), before.getMonth(), before.getDate() + 1);
      expect(dayKeys[i]).toBe(toDayKey(next));
    }
    expect(dayKeys[DAYS_BACK]).toBe(toDayKey(now));
  });

  it('names each cell by the weekday key of its local day', () => {
    // 1 March 2026 is a Sunday.
    const days = generateDays(new Date(2026, 2, 15, 12));
    // 14 days before 15 March is 1 March, so the strip opens on Sunday.
    expect(days.slice(0, 7).map((day) => day.dayOfWeek)).toEqual([
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
    ]);
  });
});
