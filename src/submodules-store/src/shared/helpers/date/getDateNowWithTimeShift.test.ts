/*
 * Pins the shift of the current time by whole hours given as text, with the clock frozen so that
 * results can be compared to the second.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getDateNowWithTimeShift } from './getDateNowWithTimeShift';

const now = Date.UTC(2024, 6, 2, 12, 0, 0) / 1000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now * 1000);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('getDateNowWithTimeShift', () => {
  // The shift is subtracted, so '-3' moves 10,800 seconds forward. parseInt stops at the dot, so
  // '2.5' counts as 2 hours, or 7,200 seconds.
  it.each([
    ['2', now - 7200],
    ['-3', now + 10800],
    ['0', now],
    ['2.5', now - 7200],
    ['+1', now - 3600],
  ])('moves now back by the whole hours of %j', (shift, expected) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getDateNowWithTimeShift(shift)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['', 'abc', 'h2'])('falls back to now with a warning for %j', (shift) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getDateNowWithTimeShift(shift)).toBe(now);
    expect(warn).toHaveBeenCalledWith(`Invalid timeshift value: ${shift}`);
  });
});
