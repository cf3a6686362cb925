/*
 * Checks the clock text of a programme's period and the first word of its category. The clock is
 * faked so that the fallback period, which is built around the current hour, has a fixed answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getProgramCategoryFirstPartByCategoryName,
  getProgramPeriodByTimeStartAndEnd,
} from './programTime';

/**
 * Unix seconds of a local date. Inputs and expected texts both use the local zone, so the rows
 * hold in whatever zone the tests run. Months count from 0, so 0 is January.
 */
const unix = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('getProgramPeriodByTimeStartAndEnd', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each<[string, Date, number | string | undefined, number | string | undefined, string]>([
    [
      'local clock times',
      new Date(2026, 0, 10, 12),
      unix(2026, 0, 10, 20, 5),
      unix(2026, 0, 10, 21, 40),
      '20:05-21:40',
    ],
    [
      'numeric text',
      new Date(2026, 0, 10, 12),
      String(unix(2026, 0, 10, 8, 0)),
      String(unix(2026, 0, 10, 9, 0)),
      '08:00-09:00',
    ],
    [
      'single-digit hours and minutes, across midnight',
      new Date(2026, 0, 10, 12),
      unix(2026, 0, 10, 23, 5),
      unix(2026, 0, 11, 0, 7),
      '23:05-00:07',
    ],
    [
      'no start: the two hours around now',
      new Date(2026, 0, 10, 14, 25),
      0,
      unix(2026, 0, 10, 9, 0),
      '13:00-15:00',
    ],
    [
      'no end at 00:25 reaches back into the day before',
      new Date(2026, 0, 10, 0, 25),
      unix(2026, 0, 10, 9, 0),
      undefined,
      '23:00-01:00',
    ],
    [
      'a text that is no number',
      new Date(2026, 0, 10, 14, 25),
      'soon',
      unix(2026, 0, 10, 9, 0),
      '13:00-15:00',
    ],
  ])('%s', (_name, now, start, end, period) => {
    // Matters for the rows without usable times: 14:25 is cut to 14:00, and one hour either side
    // gives 13:00-15:00.
    vi.setSystemTime(now);
    expect(getProgramPeriodByTimeStartAndEnd(start, end)).toBe(period);
  });
});

describe('getProgramCategoryFirstPartByCategoryName', () => {
  // The word is cut at the first space before other characters are dropped, so "2024 news" gives
  // an empty text rather than "news". Letters outside A to Z vanish without a substitute.
  it.each<[string | undefined, string]>([
    ['reality show', 'reality'],
    ['Film', 'Film'],
    ['2024 news', ''],
    ['++ sport', ''],
    ['Wiadomości dnia', 'Wiadomoci'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (category, word) => {
    expect(getProgramCategoryFirstPartByCategoryName(category)).toBe(word);
  });
});
