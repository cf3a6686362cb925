/*
 * Pins down how many cards the grid draws, when a further page is asked for, and how the pager
 * reducer moves from state to state. The reducer tests fold actions over a starting state with
 * `run`; no request is sent, and an answer is simply an `arrived` or `failed` action. Such an
 * action counts only while its generation and page equal those of the state. Item ids are
 * consecutive numbers, so overlaps between pages can be read off directly.
 */
import { describe, expect, it } from 'vitest';
import { createPagerReducer, initialPagerState, type PagerAction, type PagerState } from './pager';
import { getShownList } from './shownList';
import { isFocusNearEnd, shouldLoadMore } from './shouldLoadMore';

interface Item {
  id: string;
}
/**
 * `items(20, 10)` gives the ids "20" to "29".
 */
const items = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(from + index) }));
const ids = (state: PagerState<Item>) => state.items.map((item) => item.id);
const reduce = createPagerReducer<Item>((item) => item.id);
const run = (state: PagerState<Item>, ...actions: PagerAction<Item>[]) =>
  actions.reduce(reduce, state);

describe('the whole-row cut of the grid', () => {
  // A row holds 5 cards here: 24 items at width 1024 leave a remainder of 4, so 20 are shown, and
  // 4 items alone show none. Width 1025 or a finished list turns the cut off.
  it.each([
    // width, items, more pages may come, shown
    [1024, 24, true, 20],
    [1024, 25, true, 25],
    [1024, 48, true, 45],
    [1024, 4, true, 0],
    [1025, 24, true, 24],
    [1025, 4, true, 4],
    [1024, 24, false, 24],
    [1024, 4, false, 4],
    [1024, 0, true, 0],
    [600, 7, false, 7],
  ])('%i px, %i items, growing %s: %i shown', (width, count, mayGrow, shown) => {
    expect(getShownList(items(1, count), width, mayGrow)).toHaveLength(shown);
  });

  it('keeps the list order', () => {
    expect(getShownList(items(1, 7), 1000, true).map((item) => item.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
  });
});

describe('shouldLoadMore', () => {
  // The rows fit a lead of half the scrolled distance. At 1000 the visible bottom is 1500 and the
  // limit 2000 - 500 = 1500, so it asks; at 999 the bottom is 1499 against 1500.5, so it doesn't.
  it.each([
    // top, visible, full height, asks
    [0, 500, 500, true],
    [0, 500, 501, false],
    [1000, 500, 2000, true],
    [999, 500, 2000, false],
    [2000, 500, 3500, true],
    [150, 500, 700, true],
    [100, 500, 700, false],
  ])('scrolled %i, %i visible of %i: %s', (scrollTop, clientHeight, scrollHeight, asks) => {
    expect(shouldLoadMore({ scrollTop, clientHeight, scrollHeight })).toBe(asks);
  });

  // With 24 cards, 5 a row, the limit is 24 - 2 * 5 = 14. A row size of 0 counts as 1, which moves
  // the limit to 22, and index -1 never asks, even though a short list has a negative limit.
  it.each([
    // focused index, count, per row, asks
    [13, 24, 5, false],
    [14, 24, 5, true],
    [23, 24, 5, true],
    [0, 4, 5, true],
    [-1, 24, 5, false],
    [22, 24, 0, true],
    [21, 24, 0, false],
  ])('focus on card %i of %i (%i a row): %s', (index, count, perRow, asks) => {
    expect(isFocusNearEnd(index, count, perRow)).toBe(asks);
  });
});

describe('the selection pager', () => {
  // Generation 0 is that of a fresh state; after a reset an answer built with this default is
  // stale.
  const arrived = (page: number, list: Item[], isLast = false, generation = 0) =>
    ({ type: 'arrived', generation, page, items: list, isLast }) as const;

  it.each([
    ['seeded with 24 films', items(1, 24), 2],
    ['not seeded', [], 1],
  ])('%s starts at page %i', (_name, seed, page) => {
    expect(initialPagerState(seed, false, true).page).toBe(page);
  });

  it('unseeded: page 1 is followed by page 2 at once, then pages follow on demand', () => {
    let state = initialPagerState<Item>([], false, true);
    // The non-empty first page moves `page` to 2 in the same step that clears `isLoading`. The
    // answer for page 2 leaves `page` alone, so from there only `more` raises it.
    state = run(state, { type: 'requested', generation: 0, page: 1 }, arrived(1, items(1, 24)));
    expect(state.page).toBe(2);
    expect(state.isLoading).toBe(false);
    state = run(state, { type: 'requested', generation: 0, page: 2 }, arrived(2, items(25, 24)));
    expect(state.page).toBe(2);
    expect(ids(state)).toHaveLength(48);
    state = run(state, { type: 'more' });
    expect(state.page).toBe(3);
  });

  it('seeded: page 2 appends without repeating a film the seed holds', () => {
    // The answer holds ids 20 to 29; 20 to 24 are already known, so five are added and the list
    // ends at 29.
    const state = run(initialPagerState(items(1, 24), false, true), arrived(2, items(20, 10)));
    expect(ids(state)).toEqual(items(1, 29).map((item) => item.id));
  });

  it('a favourites selection never grows', () => {
    // `canGrow` false sets `isEnd` from the start, so `more` changes nothing; the 2 comes from the
    // seed.
    const state = run(initialPagerState(items(1, 3), false, false), { type: 'more' });
    expect(state).toMatchObject({ isEnd: true, page: 2 });
  });

  // The end is taken from `isLast`, not from the empty list.
  it.each([
    ['a film page with count 0', arrived(2, [], true)],
    ['a bookmark page without items', arrived(2, [], true)],
  ])('%s ends the paging for good', (_name, action) => {
    let state = run(initialPagerState(items(1, 24), false, true), action);
    expect(state.isEnd).toBe(true);
    state = run(state, { type: 'more' });
    expect(state.page).toBe(2);
  });

  it('a failed bookmark page is skipped: the next demand asks for the page after it', () => {
    let state = initialPagerState<Item>(items(1, 24), true, true);
    state = run(
      state,
      { type: 'requested', generation: 0, page: 2 },
      { type: 'failed', generation: 0, page: 2, isFatal: false },
    );
    // A failure that is not fatal only clears `isLoading`. `page` stays on the failed page, which
    // is why `more` steps past it to 3.
    expect(state).toMatchObject({ isLoading: false, isError: false, page: 2 });
    expect(run(state, { type: 'more' }).page).toBe(3);
  });

  // `isError` blocks every later `more`; in the reducer only a reset clears it.
  it('a failed film page shows the error and asks for nothing more', () => {
    let state = initialPagerState<Item>(items(1, 24), false, true);
    state = run(
      state,
      { type: 'requested', generation: 0, page: 2 },
      { type: 'failed', generation: 0, page: 2, isFatal: true },
      { type: 'more' },
    );
    expect(state).toMatchObject({ isError: true, page: 2 });
  });

  // Without the `isLoading` check the two demands would move `page` to 4, and the answer for page
  // 2 would be dropped as no longer current.
  it('while a page loads, a demand asks for nothing more: one request at a time', () => {
    const state = run(
      initialPagerState<Item>(items(1, 24), false, true),
      { type: 'requested', generation: 0, page: 2 },
      { type: 'more' },
      { type: 'more' },
    );
    expect(state.page).toBe(2);
  });

  // The reset leaves generation 1 and page 2, so the first row misses on the generation alone and
  // the second on the page alone.
  it.each([
    ['an older generation', 0, 2],
    ['another page', 1, 3],
  ])('drops an answer of %s', (_name, generation, page) => {
    const state = run(initialPagerState<Item>(items(1, 24), false, true), {
      type: 'reset',
      items: items(100, 24),
      isChannels: false,
      canGrow: true,
    });
    const after = run(
      state,
      { type: 'requested', generation, page },
      arrived(page, items(500, 5), false, generation),
      { type: 'failed', generation, page, isFatal: true },
    );
    expect(after).toEqual(state);
  });

  it('a kind switch starts that kind afresh and drops the page still on its way', () => {
    let state = initialPagerState<Item>(items(1, 24), false, true);
    state = run(state, { type: 'requested', generation: 0, page: 2 }, arrived(2, items(25, 24)));
    state = run(state, { type: 'more' }, { type: 'requested', generation: 0, page: 3 });
    state = run(state, { type: 'reset', items: items(900, 3), isChannels: true, canGrow: true });
    expect(state).toMatchObject({ page: 2, isLoading: false, isChannels: true, generation: 1 });
    // This answer still carries generation 0 while the state is at 1, so none of its films join
    // the new kind's list.
    state = run(state, arrived(3, items(49, 24)));
    expect(ids(state)).toEqual(['900', '901', '902']);
  });

  it('a replaced stored list starts the counter again with it', () => {
    let state = initialPagerState<Item>(items(1, 24), true, true);
    // Nothing is loading, so both demands count and `page` goes from 2 to 4 before the reset
    // brings it back.
    state = run(state, { type: 'more' }, { type: 'more' });
    state = run(state, { type: 'reset', items: items(1, 10), isChannels: true, canGrow: true });
    expect(state.page).toBe(2);
    expect(ids(state)).toHaveLength(10);
  });
});
