import { describe, expect, it } from 'vitest';
import { getSeriesNumber } from './seriesNumber';

describe('getSeriesNumber', () => {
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
  ])('reads %j as %j', (title, number) => {
    expect(getSeriesNumber(title)).toBe(number);
  });
});
