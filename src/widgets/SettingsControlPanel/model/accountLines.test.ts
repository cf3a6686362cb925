/*
 * Checks the two text helpers of the account section, including their empty results for missing
 * input.
 */
import { describe, expect, it } from 'vitest';
import { packageWord, paymentDate } from './accountLines';

/**
 * Month 2 is March. The date is built and read back in local time, so the day stays the 5th in any
 * time zone.
 */
const MARCH_5_2026_NOON = new Date(2026, 2, 5, 12).getTime() / 1000;

describe('account lines', () => {
  it.each([
    ['BRIVO PREMIUM', 'Premium'],
    ['Basic', 'Basic'],
    ['brivo sTaRt', 'start'],
    ['', ''],
    [undefined, ''],
  ])('takes the package word of %o as %o', (name, word) => {
    expect(packageWord(name)).toBe(word);
  });

  it.each([
    ['en', 'march 5, 2026'],
    ['pl', 'marzec 5, 2026'],
  ])('writes the next payment date in %s as %s', (language, text) => {
    expect(paymentDate(MARCH_5_2026_NOON, language)).toBe(text);
  });

  it('writes nothing without an end date', () => {
    expect(paymentDate(undefined, 'en')).toBe('');
  });
});
