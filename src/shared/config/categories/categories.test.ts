/*
 * Checks which list kind each carousel row kind leads to, and the exact strings of the list kinds.
 */
import { describe, expect, it } from 'vitest';
import { CategoryType, getCategoryType, type ItemTypeName } from './categories';

describe('getCategoryType', () => {
  // The last four rows have no entry in the lookup table, so they exercise its fallback to OTHERS.
  it.each<[ItemTypeName, CategoryType]>([
    ['NewRelease', CategoryType.LAST],
    ['Best', CategoryType.BEST],
    ['Favorites', CategoryType.FAVORITES],
    ['BookmarkTV', CategoryType.BOOKMARK_TV],
    ['BookmarkVod', CategoryType.BOOKMARK_VOD],
    ['FavoriteChannels', CategoryType.OTHERS],
    ['NowOnTv', CategoryType.OTHERS],
    ['Genres', CategoryType.OTHERS],
    ['GenresPage', CategoryType.OTHERS],
  ])('gives the row kind %s the list kind %s', (itemType, categoryType) => {
    expect(getCategoryType(itemType)).toBe(categoryType);
  });

  it('keeps the list-kind values the film-selection page compares against', () => {
    // Values come in declaration order, so moving a member fails this too.
    expect(Object.values(CategoryType)).toEqual([
      'last',
      'best',
      'favorites',
      'others',
      'bookmarkVod',
      'bookmarkTV',
    ]);
  });
});
