/*
 * Pins the pure rules a carousel row relies on: whether it scrolls, when its arrows show, how far
 * a press moves it, and what address and route state lead to a selection page. The cases sit on
 * the boundaries, so a change from < to <= or from > to >= fails here.
 */
import { describe, expect, it } from 'vitest';
import { CategoryType } from '@/shared/config/categories';
import { ItemType } from '@/shared/config/carousel';
import {
  genreChipState,
  isAllInWindow,
  isLeftArrowShown,
  isScrolledToEnd,
  rowElementId,
  scrollStep,
  selectionPath,
  selectionTitle,
  showMoreState,
} from './carouselRules';

describe('the row rules', () => {
  // Each entry takes its width plus the 14 px gap: 314 × 3 = 942 fits 1920, while 314 × 7 = 2198
  // does not.
  it.each([
    [3, 300, 1920, true],
    [10, 300, 1920, false],
    // 314 × 6 = 1884 still fits; one more does not.
    [6, 300, 1920, true],
    [7, 300, 1920, false],
  ])('%i entries of %i px in a %i px window fit: %s', (count, width, window, fits) => {
    expect(isAllInWindow(width, count, window)).toBe(fits);
  });

  // The limit is LEFT_PADDING itself, and a scroll of exactly 60 px still hides the arrow.
  it.each([
    [0, false],
    [60, false],
    [61, true],
  ])('a strip scrolled by %i px shows the left arrow: %s', (scrollX, shown) => {
    expect(isLeftArrowShown(scrollX)).toBe(shown);
  });

  // Reaching the full width exactly counts as the end: 1300 + 620 = 1920, while 1299 leaves one
  // pixel to go.
  it.each([
    [1300, 620, 1920, true],
    [1299, 620, 1920, false],
  ])('scrolled to %i of a %i px view over %i px is at the end: %s', (left, view, full, end) => {
    expect(isScrolledToEnd(left, view, full)).toBe(end);
  });

  // Only the saved-channels row steps by three entries, 314 × 3 = 942; programme bookmarks take
  // the step of six, 314 × 6 = 1884.
  it.each([
    [ItemType.FavoriteChannels, 942],
    [ItemType.BookmarkTV, 1884],
    [ItemType.Best, 1884],
    [ItemType.Genres, 1884],
  ])('an arrow in a %s row of 300 px entries scrolls %i px', (itemType, step) => {
    expect(scrollStep(itemType, 300)).toBe(step);
  });

  it.each([
    [ItemType.Best, undefined, 'Best_'],
    [ItemType.Best, '7', 'Best_7'],
    [ItemType.Genres, undefined, 'Genres_'],
  ])('the %s row of genre %s has the element id %s', (itemType, genre, id) => {
    expect(rowElementId(itemType, genre)).toBe(id);
  });
});

describe('the selection address', () => {
  // The third title does not come back letter for letter: the address format lowers the "F" after
  // the slash, and decoding cannot restore it.
  it.each([
    ['Latest Release', '/Films/Latest_Release', 'Latest Release'],
    ['Trending', '/Films/Trending', 'Trending'],
    ['Sci/Fi? #1 100%', '/Films/Sci%2Ffi%3F_%231_100%25', 'Sci/fi? #1 100%'],
  ])('%s opens %s, titled %s', (title, path, shown) => {
    const segment = selectionPath(title).slice('/Films/'.length);
    expect(selectionPath(title)).toBe(path);
    // The router hands the page the segment as it stands in the address.
    expect(segment).not.toMatch(/[/?#]/);
    expect(selectionTitle(segment)).toBe(shown);
  });

  // decodeURIComponent throws on "%_P", so the segment stays undecoded, yet its underscore still
  // becomes a space.
  it('keeps a segment with a lone "%" as typed', () => {
    expect(selectionTitle('100%_Pure')).toBe('100% Pure');
  });

  it.each([
    [true, 1],
    [false, 2],
    [undefined, 2],
  ])('a chip of a row marked for the first page (%s) opens page %i', (first, page) => {
    expect(genreChipState(ItemType.Genres, '4', first)).toEqual({
      id: '4',
      categoryType: CategoryType.OTHERS,
      initialPage: page,
    });
  });

  // toEqual treats an undefined id like an absent one, so these cases do not tell the two apart.
  it.each([
    [ItemType.NewRelease, undefined, { categoryType: CategoryType.LAST, initialPage: 2 }],
    [ItemType.Best, '3', { id: '3', categoryType: CategoryType.BEST, initialPage: 2 }],
    [ItemType.BookmarkVod, undefined, { categoryType: CategoryType.BOOKMARK_VOD, initialPage: 2 }],
  ])('"Show more" of a %s row (genre %s) hands %o', (itemType, genre, state) => {
    expect(showMoreState(itemType, genre)).toEqual(state);
  });
});
