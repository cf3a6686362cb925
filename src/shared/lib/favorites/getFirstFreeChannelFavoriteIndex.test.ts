/*
 * Checks the search for the lowest free place, with favourites built by places. That helper takes
 * text and numbers alike, because the function compares places as numbers.
 */
import { describe, expect, it } from 'vitest';
import { getFirstFreeChannelFavoriteIndex } from './getFirstFreeChannelFavoriteIndex';

const places = (...taken: (string | number)[]) =>
  taken.map((place) => ({ place, channel_id: '7' }));
/**
 * Holds "1" to "12" as text, so the search finds no gap and falls back to the limit.
 */
const allTwelve = places(...Array.from({ length: 12 }, (_, index) => String(index + 1)));

describe('getFirstFreeChannelFavoriteIndex', () => {
  it.each([
    ['an empty list', [], undefined, 1],
    ['no list', undefined, undefined, 1],
    ['places 1 and 2 taken', places('1', '2'), undefined, 3],
    ['places 1 and 2 taken, 11 at most', places('1', '2'), 11, 3],
    ['places 1, 2 and 4 taken', places('1', '2', '4'), undefined, 3],
    ['places out of order', places('3', '1', '2'), undefined, 4],
    ['numeric places', places(1, 2), undefined, 3],
    ['every place taken', allTwelve, undefined, 12],
    ['a gap only above the highest place', places('1', '2'), 2, 2],
  ])('with %s gives %i', (_name, favorites, maxIndex, expected) => {
    // An undefined maxIndex selects the default parameter, so those rows search up to 12.
    expect(getFirstFreeChannelFavoriteIndex(favorites, maxIndex)).toBe(expected);
  });
});
