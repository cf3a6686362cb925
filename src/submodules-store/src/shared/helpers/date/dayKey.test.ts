/*
 * Pins day keys as local dates: naming an instant, stepping over year and month ends including a
 * leap February, and refusing malformed text.
 */
import { describe, expect, it } from 'vitest';
import { parseDayKey, shiftDayKey, toDayKey } from './dayKey';

describe('day keys', () => {
  it.each([
    ['a plain day', new Date(2026, 11, 31, 12, 0), '311226'],
    ['one second before midnight', new Date(2026, 11, 31, 23, 59, 59), '311226'],
    ['midnight starts the next day', new Date(2027, 0, 1, 0, 0, 0), '010127'],
  ])('names %s by its local date', (_name, instant, key) => {
    expect(toDayKey(instant)).toBe(key);
  });

  it.each([
    ['311226', 1, '010127'],
    ['010327', -1, '280227'],
    ['290228', 1, '010328'],
  ])('steps %s by %i day to %s', (key, days, expected) => {
    expect(shiftDayKey(key, days)).toBe(expected);
  });

  // Parsing is strict, so '320126' is refused rather than rolled over to 1 February, unlike
  // DateUtils.parseDateFromString.
  it.each(['', '320126', '31122', 'abcdef'])('rejects the malformed key %j', (key) => {
    expect(parseDayKey(key)).toBeUndefined();
  });
});
