/*
 * Checks which number is read from a title, and when the result is empty text or undefined
 * instead.
 */
import { describe, expect, it } from 'vitest';
import { getSeriesNumber } from './seriesNumber';

describe('getSeriesNumber', () => {
  // The marker must be a whole space-separated word, so '3 Serial' and 'Seria: 4' give undefined.
  // The first numeric word wins: '12 Seria 5' gives 12.
  it.each<[string | null | undefined, number | '' | undefined]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['3 Seria', 3],
    ['Seria 12', 12],
    ['Odcinek 7 (Sezon 2)', 7],
    ['12abc Seria', 12],
    ['Wielka ucieczka', undefined],
    ['Seria', undefined],
    ['3 Serial', undefined],
    ['Seria: 4', undefined],
    ['Seria -2', -2],
    ['Seria +4', 4],
    ['Seria 2)', 2],
    ['12 Seria 5', 12],
    ['seria 5', undefined],
    ['Name (Sezon 2)', 2],
  ])('reads %j as %j', (title, number) => {
    expect(getSeriesNumber(title)).toBe(number);
  });
});
