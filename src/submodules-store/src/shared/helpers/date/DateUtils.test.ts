/*
 * Pins the DateUtils conversions between Unix seconds, Date objects and DDMMYY day keys, all in
 * local time. The expectations are built from local wall-clock parts, and several of them hold
 * only in a zone with Warsaw's offsets, which the first test checks. Many rows sit on the 2024
 * changeover days, 31 March (23 hours) and 27 October (25 hours), where counting in fixed 24-hour
 * days goes wrong. Tests whose result depends on the current date freeze the clock first, and the
 * hook after each test releases it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtils, type ADJUSTMENT_DIRECTION } from './DateUtils';

/** Unix seconds of a local wall-clock time. */
const unix = (...parts: [number, number, number, number?, number?, number?]) => {
  // Months count from 1 here but from 0 in the Date constructor, so unix(2024, 7, 2) and new
  // Date(2024, 6, 2) are the same local midnight, 2 July.
  const [year, month, day, hours = 0, minutes = 0, seconds = 0] = parts;
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime() / 1000;
};

afterEach(() => {
  // Without this a frozen date would leak into later tests, such as the one that labels today's
  // midnight.
  vi.useRealTimers();
});

describe('the test clock', () => {
  it('runs in a zone with daylight-saving changes', () => {
    // Winter and summer offsets differ in Warsaw; a UTC run would hide every changeover fault.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(-60);
    // The offset is UTC minus local time in minutes, so -120 means two hours ahead of UTC in
    // summer, against one hour in winter.
    expect(new Date(2024, 6, 15).getTimezoneOffset()).toBe(-120);
  });
});

describe('DateUtils.formatDateToString', () => {
  it.each([
    [new Date(2024, 6, 2), '020724'],
    [new Date(2024, 0, 5), '050124'],
    [new Date(2024, 5, 30), '300624'],
    [new Date(2024, 11, 31, 23, 59, 59), '311224'],
    [new Date(2025, 0, 1, 0, 0, 0), '010125'],
    [new Date(2024, 2, 31, 3, 0, 0), '310324'],
    [new Date(2024, 9, 27, 23, 30), '271024'],
  ])('names %s by the local day %s', (date, key) => {
    expect(DateUtils.formatDateToString(date)).toBe(key);
  });

  it('names the instant of local midnight by the new day, not by its UTC date', () => {
    // 23:00 UTC on 30 March is already 31 March in Warsaw.
    expect(DateUtils.formatDateToString(new Date(Date.UTC(2024, 2, 30, 23, 0)))).toBe('310324');
  });
});

describe('DateUtils.adjustDate', () => {
  const base = new Date(2024, 6, 2, 15, 30);

  // A step is a calendar day, not 24 hours. Noon on 30 March to noon on 31 March is only 23 hours,
  // so adding 86,400 seconds would land on 13:00.
  it.each<[string, Date, ADJUSTMENT_DIRECTION, Date]>([
    ['next day', base, 'next', new Date(2024, 6, 3, 15, 30)],
    ['previous day', base, 'prev', new Date(2024, 6, 1, 15, 30)],
    ['over a month end', new Date(2024, 0, 31, 8), 'next', new Date(2024, 1, 1, 8)],
    ['back over a year end', new Date(2025, 0, 1, 0, 30), 'prev', new Date(2024, 11, 31, 0, 30)],
    ['onto a leap day', new Date(2024, 1, 28), 'next', new Date(2024, 1, 29)],
    ['over the spring change', new Date(2024, 2, 30, 12), 'next', new Date(2024, 2, 31, 12)],
    ['over the autumn change', new Date(2024, 9, 27, 12), 'prev', new Date(2024, 9, 26, 12)],
  ])('steps to the %s keeping the local time of day', (_name, date, direction, expected) => {
    expect(DateUtils.adjustDate(date, direction)).toEqual(expected);
  });

  it('leaves the given date unchanged and copies it for an unknown step', () => {
    const date = new Date(2024, 6, 2);
    // The cast gets a value outside the type past the compiler; neither branch of adjustDate
    // matches it, so the copy comes back unshifted.
    const copy = DateUtils.adjustDate(date, 'sideways' as ADJUSTMENT_DIRECTION);
    DateUtils.adjustDate(date, 'next');
    expect(copy).toEqual(date);
    // toEqual compares the instants and toBe the identity: the result must be a separate object,
    // so that changing it cannot alter the caller's date.
    expect(copy).not.toBe(date);
    expect(date).toEqual(new Date(2024, 6, 2));
  });
});

describe('DateUtils.parseDateFromString', () => {
  it('reads a day key as local midnight of year 2000 + YY', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(DateUtils.parseDateFromString('010122')).toEqual(new Date(2022, 0, 1, 0, 0));
    expect(DateUtils.parseDateFromString('310324')).toEqual(new Date(2024, 2, 31));
    expect(error).not.toHaveBeenCalled();
  });

  // Each key trips just one of the two checks. '01102' fails the six-digit pattern but slices into
  // day 1, month 10, year 2, giving 1 October 2002. The other two pass the pattern and fail the
  // range check, then roll over: 32 January becomes 1 February, and month 13 of 2022 becomes
  // January 2023.
  it.each([
    ['01102', 'Строка должна быть в формате DDMMYY', new Date(2002, 9, 1)],
    ['320122', 'Некорректные значения дня или месяца', new Date(2022, 1, 1)],
    ['011322', 'Некорректные значения дня или месяца', new Date(2023, 0, 1)],
  ])('logs once for %j and still returns what could be read', (key, message, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(DateUtils.parseDateFromString(key)).toEqual(expected);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(message);
  });

  it('gives an invalid date, without throwing, for a key with no digits', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The parts parse to NaN, which makes the Date invalid; its getTime() is NaN, and NaN equals
    // nothing, hence the isNaN check.
    expect(Number.isNaN(DateUtils.parseDateFromString('abcdef').getTime())).toBe(true);
  });
});

describe('DateUtils.parseDateInString', () => {
  // In 2026 the window runs from 1976 to 2076. '80' first reads as 2080, beyond it, and drops to
  // 1980; '76' is exactly fifty years ahead and stays 2076, while '77' falls back to 1977.
  it.each([
    ['010122', new Date(2022, 0, 1)],
    ['010180', new Date(1980, 0, 1)],
    ['010176', new Date(2076, 0, 1)],
    ['010177', new Date(1977, 0, 1)],
    ['290200', new Date(2000, 1, 29)],
  ])('takes the century nearest to 2026 for %j', (key, expected) => {
    // Only Date is faked, so real timers keep running; the year must be fixed because the chosen
    // century depends on it.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 10, 12));
    expect(DateUtils.parseDateInString(key)).toEqual(expected);
  });
});

describe('DateUtils.getNextOrPrevDayFromString', () => {
  // The step forward from 271024 catches a fixed 24-hour step: that day lasts 25 hours, so such a
  // step would stop at 23:00 and give the same key again.
  it.each<[string, ADJUSTMENT_DIRECTION, string]>([
    ['020724', 'next', '030724'],
    ['020724', 'prev', '010724'],
    ['311224', 'next', '010125'],
    ['010125', 'prev', '311224'],
    ['280224', 'next', '290224'],
    ['280225', 'next', '010325'],
    ['010324', 'prev', '290224'],
    ['300324', 'next', '310324'],
    ['310324', 'next', '010424'],
    ['281024', 'prev', '271024'],
    ['271024', 'next', '281024'],
  ])('steps %s %s to %s', (key, direction, expected) => {
    expect(DateUtils.getNextOrPrevDayFromString(key, direction)).toBe(expected);
  });
});

describe('DateUtils.isAfterMidnight', () => {
  // The hour is half-open: 00:59:59 is inside and 01:00:00 is already out. A missing time and 0
  // are both taken as no time and give false before any midnight is worked out.
  it.each([
    ['local midnight', unix(2024, 7, 2, 0, 0, 0), true],
    ['00:59:59', unix(2024, 7, 2, 0, 59, 59), true],
    ['01:00:00', unix(2024, 7, 2, 1, 0, 0), false],
    ['23:59:59', unix(2024, 7, 2, 23, 59, 59), false],
    ['00:30 of the spring change', unix(2024, 3, 31, 0, 30), true],
    ['01:00 of the spring change', unix(2024, 3, 31, 1, 0), false],
    ['00:59:59 of the autumn change', unix(2024, 10, 27, 0, 59, 59), true],
    ['midnight of a new year', unix(2025, 1, 1), true],
    ['none', undefined, false],
    ['0', 0, false],
  ])('at %s is %s', (_name, time, expected) => {
    expect(DateUtils.isAfterMidnight(time)).toBe(expected);
  });

  it('counts by local midnight, not by the UTC one', () => {
    // 00:30 UTC is 02:30 in a Warsaw summer: past the first local hour.
    expect(DateUtils.isAfterMidnight(Date.UTC(2024, 6, 2, 0, 30) / 1000)).toBe(false);
    // 22:30 UTC on 1 July is 00:30 on 2 July in Warsaw.
    expect(DateUtils.isAfterMidnight(Date.UTC(2024, 6, 1, 22, 30) / 1000)).toBe(true);
  });
});

describe('DateUtils.isDifferentDay', () => {
  // What counts is the local day, not the time between. Noon to noon over the spring change is 23
  // hours yet two days, while the autumn row spans one second less than 25 hours within a single
  // day. The 30-day rows run both ways, as the order of the arguments must not matter.
  it.each([
    ['two times of one day', unix(2024, 7, 2, 8), unix(2024, 7, 2, 20), false],
    ['yesterday and today at midnight', unix(2024, 7, 1), unix(2024, 7, 2), true],
    ['one second across midnight', unix(2024, 7, 1, 23, 59, 59), unix(2024, 7, 2), true],
    ['30 days ahead', unix(2024, 7, 2, 12), unix(2024, 8, 1, 12), true],
    ['30 days back', unix(2024, 8, 1, 12), unix(2024, 7, 2, 12), true],
    ['the 23-hour spring day', unix(2024, 3, 31), unix(2024, 3, 31, 23, 59, 59), false],
    ['the 25-hour autumn day', unix(2024, 10, 27), unix(2024, 10, 27, 23, 59, 59), false],
    ['23 hours over the spring change', unix(2024, 3, 30, 12), unix(2024, 3, 31, 12), true],
  ])('is %s for %s', (_name, first, second, expected) => {
    expect(DateUtils.isDifferentDay(first, second)).toBe(expected);
  });
});

describe('DateUtils.getFormattedDate', () => {
  it("labels today's local midnight with today's English weekday, day and 00:00", () => {
    const midnight = new Date();
    midnight.setHours(0, 0, 0, 0);
    // Intl supplies the expected weekday independently of dayjs, and all expected parts come from
    // one reading of the clock, so the test holds on whatever day it runs.
    const weekday = new Intl.DateTimeFormat('en-US', { weekday: 'long' }).format(midnight);
    expect(DateUtils.getFormattedDate(midnight.getTime() / 1000)).toEqual({
      dayOfWeek: weekday,
      dayOfMonth: String(midnight.getDate()).padStart(2, '0'),
      hoursWithMinutes: '00:00',
    });
  });

  it.each([
    [unix(2024, 7, 2, 9, 5), { dayOfWeek: 'Tuesday', dayOfMonth: '02', hoursWithMinutes: '09:05' }],
    [unix(2024, 3, 31, 3, 0), { dayOfWeek: 'Sunday', dayOfMonth: '31', hoursWithMinutes: '03:00' }],
    [
      unix(2024, 12, 31, 23, 59),
      { dayOfWeek: 'Tuesday', dayOfMonth: '31', hoursWithMinutes: '23:59' },
    ],
  ])('labels %i in local time', (time, expected) => {
    expect(DateUtils.getFormattedDate(time)).toEqual(expected);
  });
});

describe('DateUtils.formatUnixTimestamp', () => {
  const now = new Date(2024, 6, 2, 12, 0, 0);
  const day = 86_400;

  // The distance is absolute and any started day counts as a whole one: three days and one
  // millisecond give 4, one second gives 1, and only a zero distance gives 0.
  it.each([
    ['two days ahead', now.getTime() / 1000 + 2 * day, 2],
    ['three days and a millisecond back', (now.getTime() - 3 * day * 1000 - 1) / 1000, 4],
    ['a moment ago', now.getTime() / 1000 - 1, 1],
    ['now itself', now.getTime() / 1000, 0],
  ])('counts %s as %i days', (_name, time, diffDays) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // diffDays is measured from Date.now(), so the clock has to stand exactly at `now`; a single
    // millisecond more would turn the 0 of the last row into 1.
    vi.setSystemTime(now);
    expect(DateUtils.formatUnixTimestamp(time).diffDays).toBe(diffDays);
  });

  it.each([
    [unix(2024, 7, 2), 'Jul 2 2024'],
    [unix(2024, 12, 25, 23, 59), 'Dec 25 2024'],
    [unix(2025, 1, 1, 0, 10), 'Jan 1 2025'],
  ])('writes %i as %j', (time, formattedDate) => {
    expect(DateUtils.formatUnixTimestamp(time).formattedDate).toBe(formattedDate);
    // This checks the table's own text: a three-letter month and a day without a leading zero, as
    // in 'Jul 2 2024'.
    expect(formattedDate).toMatch(/^[A-Z][a-z]{2} \d{1,2} \d{4}$/);
  });
});
