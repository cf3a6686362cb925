/*
 * Checks the cycle of seven row colours: rows below 7 read the list directly, row 7 starts it
 * over, and row 13 lands on its last entry, since 13 % 7 is 6.
 */
import { describe, expect, it } from 'vitest';
import { getColorByIndex } from './getColorByIndex';

describe('getColorByIndex', () => {
  it.each([
    [0, '--background-fallback-color-1'],
    [1, '--background-fallback-color-2'],
    [3, '--background-fallback-color-4'],
    [4, '--background-fallback-color-3'],
    [5, '--background-fallback-color-2'],
    [6, '--background-fallback-color-5'],
    [7, '--background-fallback-color-1'],
    [13, '--background-fallback-color-5'],
  ])('gives row %i the colour %s', (index, color) => {
    expect(getColorByIndex(index)).toBe(color);
  });
});
