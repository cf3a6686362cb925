/*
 * Checks the day key that a programme's start maps to, mostly around the first hour after local
 * midnight, and the empty text for a start that is absent, zero or empty.
 */
import { describe, expect, it } from 'vitest';
import { getEpgDayOfProgram } from './epgDay';

/**
 * Parts are local and the month counts from 0, so 2026, 2, 5 is 5 March. The rule also reads the
 * local hour, so the expected keys are not tied to one time zone.
 */
const unix = (...parts: [number, number, number, number, number, number?]) =>
  new Date(...(parts as [number, number, number, number, number, number])).getTime() / 1000;

describe('getEpgDayOfProgram', () => {
  it.each<[string, number | string | undefined, string]>([
    ['a start in the afternoon', unix(2026, 2, 5, 14, 30), '050326'],
    ['a start at midnight belongs to the day before', unix(2026, 2, 5, 0, 0), '040326'],
    ['a start at 00:59:59 too', unix(2026, 2, 5, 0, 59, 59), '040326'],
    ['a start at 01:00 is its own day', unix(2026, 2, 5, 1, 0), '050326'],
    ['the first hour of a year', unix(2027, 0, 1, 0, 30), '311226'],
    ['a start as numeric text', String(unix(2026, 2, 5, 23, 59)), '050326'],
    ['no start', undefined, ''],
    ['a start of 0', 0, ''],
    ['an empty start', '', ''],
  ])('%s', (_name, start, key) => {
    expect(getEpgDayOfProgram({ epg: { epg_start: start } })).toBe(key);
  });

  it('gives empty text without a description', () => {
    expect(getEpgDayOfProgram(undefined)).toBe('');
  });
});
