/*
 * Pins how a stamp in seconds or milliseconds is written as local text, and that its day agrees
 * with toDayKey.
 */
import { describe, expect, it } from 'vitest';
import { getTimestampInStringFormat } from './getTimestampInStringFormat';
import { toDayKey } from './dayKey';

const midnight7June2021 = new Date(2021, 5, 7).getTime();

describe('getTimestampInStringFormat', () => {
  // The unit is told by length: this midnight has 13 digits in milliseconds and 10 in seconds,
  // either side of the limit of 12. Text is turned into a number first, so it follows the same
  // rule.
  it.each([
    ['milliseconds', midnight7June2021, 'YYYY-MM-DD', '2021-06-07'],
    ['milliseconds', midnight7June2021, 'DDMMYY', '070621'],
    ['milliseconds', midnight7June2021, 'MMDDYY', '060721'],
    ['seconds', midnight7June2021 / 1000, 'YYYY-MM-DD', '2021-06-07'],
    ['seconds', midnight7June2021 / 1000, 'DDMMYY', '070621'],
    ['seconds', midnight7June2021 / 1000, 'MMDDYY', '060721'],
    ['seconds as text', String(midnight7June2021 / 1000), 'DDMMYY', '070621'],
  ])('writes local midnight of 7 June 2021 given in %s with %j', (_unit, stamp, pattern, text) => {
    expect(getTimestampInStringFormat(stamp, pattern)).toBe(text);
  });

  it.each([
    ['the last second of a day', new Date(2024, 11, 31, 23, 59, 59), '311224'],
    ['the next midnight', new Date(2025, 0, 1), '010125'],
    ['00:30 of the spring change', new Date(2024, 2, 31, 0, 30), '310324'],
    ['03:30 after the spring change', new Date(2024, 2, 31, 3, 30), '310324'],
    ['23:30 of the autumn change', new Date(2024, 9, 27, 23, 30), '271024'],
  ])('names %s by its local day', (_name, date, key) => {
    expect(getTimestampInStringFormat(date.getTime() / 1000, 'DDMMYY')).toBe(key);
    expect(getTimestampInStringFormat(date.getTime(), 'DDMMYY')).toBe(key);
    // Both units and toDayKey must name the same day, or a key made from a stamp would miss the
    // one made from a Date.
    expect(toDayKey(date)).toBe(key);
  });

  it('writes hours and minutes in local time', () => {
    // 22:15 UTC on 2 July is 00:15 on 3 July in a Warsaw summer, so both the day and the hour
    // change.
    expect(getTimestampInStringFormat(Date.UTC(2024, 6, 2, 22, 15), 'DD HH:mm')).toBe('03 00:15');
  });

  // Zero counts as no stamp here, so the epoch itself cannot be written.
  it.each([
    ['a zero stamp', 0, 'DDMMYY'],
    ['no stamp', undefined, 'DDMMYY'],
    ['an empty pattern', midnight7June2021, ''],
  ])('gives an empty text for %s', (_name, stamp, pattern) => {
    expect(getTimestampInStringFormat(stamp, pattern)).toBe('');
  });
});
