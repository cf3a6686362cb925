/*
 * Checks where the guide puts a date separator and how its label reads in English and Polish.
 * Programme starts are built from local date parts, so the day boundaries hold in whatever time
 * zone the tests run.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { i18n as I18n } from 'i18next';
import { startTestI18n } from '@/test/i18n';
import { getDateInStringFormat, isShowDateSeparator } from './dateSeparator';

/**
 * Takes year, zero-based month, day, hour and minute in local time, and gives seconds, as
 * `ut_start` holds them; `Date` counts milliseconds.
 */
const unix = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;
const list = (...starts: number[]) => starts.map((ut_start) => ({ ut_start }));

let i18n: I18n;
beforeAll(async () => {
  i18n = await startTestI18n('en');
});

describe('isShowDateSeparator', () => {
  // 6 to 7 January 2026, Tuesday to Wednesday.
  const day = list(
    unix(2026, 0, 6, 21, 0),
    unix(2026, 0, 6, 23, 59),
    unix(2026, 0, 7, 0, 0),
    unix(2026, 0, 7, 0, 40),
  );

  // Each programme is compared with the one before it: index 2 starts at 00:00 on the 7th after
  // 23:59 on the 6th, one minute but another day, while 00:40 follows on the same day.
  it.each<[string, number, boolean]>([
    ['never before the first programme', 0, false],
    ['not within one local day', 1, false],
    ['before the first programme after midnight', 2, true],
    ['not again for the next one', 3, false],
  ])('%s', (_name, index, shown) => {
    expect(isShowDateSeparator(index, day[index]!.ut_start, day)).toBe(shown);
  });

  // A missing start counts as 0, and 0 means no start, so both return before the list is read.
  it.each<[string, number, number | undefined, { ut_start: number }[]]>([
    ['a start of 0', 2, 0, day],
    ['no start', 2, undefined, day],
    ['an empty list', 2, unix(2026, 0, 7, 0, 0), []],
  ])('gives none for %s', (_name, index, start, programmes) => {
    expect(isShowDateSeparator(index, start, programmes)).toBe(false);
  });
});

describe('getDateInStringFormat', () => {
  beforeEach(() => {
    // Only `Date` is faked, so timers that the asynchronous language change may wait on keep
    // running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 6, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // Now is noon on the 6th; 23:59 and 00:00 of that day both count as today, since whole local
  // days are compared, not hours.
  it.each<[string, string, number | undefined, string]>([
    ['en', 'another day', unix(2026, 0, 7, 0, 0), 'Wednesday 07'],
    ['en', 'today', unix(2026, 0, 6, 23, 59), 'Tuesday 06, Today'],
    ['pl', 'another day', unix(2026, 0, 7, 0, 0), 'Środa 07'],
    ['pl', 'today', unix(2026, 0, 6, 0, 0), 'Wtorek 06, Dzisiaj'],
    ['pl', 'a Sunday', unix(2026, 0, 4, 10, 0), 'Niedziela 04'],
    ['en', 'no start', undefined, ''],
    ['en', 'a start of 0', 0, ''],
  ])('%s: %s', async (language, _name, start, label) => {
    await i18n.changeLanguage(language);
    expect(getDateInStringFormat(start, i18n.getFixedT(language, 'other'))).toBe(label);
  });
});
