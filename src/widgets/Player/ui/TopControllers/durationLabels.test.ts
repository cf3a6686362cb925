/*
 * Pins the label format through tables of inputs and expected texts: whole minutes and seconds, no
 * hour field, and 00:00 for anything without a usable length.
 */
import { describe, expect, it } from 'vitest';
import {
  getDurationInFormatString,
  getMovieDurationInFormatString,
  getTimeFromTimestampToFormatString,
} from './durationLabels';

describe('getMovieDurationInFormatString', () => {
  // Fractions are cut off, not rounded: 125.9 becomes 125, which is 2 × 60 + 5. Minutes may pass
  // two digits, as 7199 is 119 × 60 + 59.
  it.each<[number | undefined | null, string]>([
    [undefined, '00:00'],
    [null, '00:00'],
    [0, '00:00'],
    [125.9, '02:05'],
    [3600, '60:00'],
    [59, '00:59'],
    [7199, '119:59'],
    [Number.NaN, '00:00'],
  ])('writes a film of %j seconds as %j', (seconds, label) => {
    expect(getMovieDurationInFormatString(seconds)).toBe(label);
  });
});

describe('getDurationInFormatString', () => {
  // Times may be numeric strings: 1700005400 - 1700000000 = 5400 s, or 90 minutes. An end of 0
  // counts as missing.
  it.each<[number | string | undefined, number | string | undefined, string]>([
    [1_700_000_000, 1_700_003_600, '60:00'],
    ['1700000000', '1700005400', '90:00'],
    [1_700_000_000, 1_700_000_125, '02:05'],
    [undefined, 1_700_003_600, '00:00'],
    [1_700_000_000, 0, '00:00'],
    ['abc', 1_700_003_600, '00:00'],
  ])('writes a programme from %j to %j as %j', (start, end, label) => {
    expect(getDurationInFormatString(start, end)).toBe(label);
  });
});

describe('getTimeFromTimestampToFormatString', () => {
  // 3725 s stays in minutes, 62 × 60 + 5.
  it.each<[number | undefined, string]>([
    [125, '02:05'],
    [0, '00:00'],
    [undefined, '00:00'],
    [5, '00:05'],
    [3725, '62:05'],
  ])('writes the position %j as %j', (seconds, label) => {
    expect(getTimeFromTimestampToFormatString(seconds)).toBe(label);
  });
});
