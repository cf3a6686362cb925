/*
 * Checks arrow movement between cards and the reading of remote-control keys. The movement cases
 * run nextCard over stub buttons whose boxes form a grid, since it finds rows by comparing
 * positions on screen. The key cases install the Tizen key table on the shared window object
 * before building events, and it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { customWindow, keyCodesTizen } from '@/shared/lib/platform';
import { arrowOf, isFavoriteKey, isRemoteOk, nextCard } from './remoteKeys';

// The table lives on a global, so one left behind would leak into the next test.
afterEach(() => {
  delete customWindow.tvKeyCodes;
});

/** Cards three to a row, 100 px apart each way; the last row holds two. */
const grid = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const element = document.createElement('button');
    element.dataset.index = String(i);
    const top = Math.floor(i / 3) * 100;
    const left = (i % 3) * 100;
    element.getBoundingClientRect = () =>
      ({ top, left, bottom: top + 90, right: left + 90 }) as DOMRect;
    return element;
  });

describe('nextCard', () => {
  const cards = grid(8);
  // Eight cards give rows 0-2, 3-5 and 6-7. Down from 5 finds no card at left 200, so the nearest,
  // 7 at left 100, wins. Down from 6 meets only 7, which is in the same row, and yields nothing,
  // while right from 2 crosses into the next row.
  it.each<[number, 'up' | 'down' | 'left' | 'right', number | undefined]>([
    [1, 'down', 4],
    [4, 'up', 1],
    [5, 'down', 7],
    [0, 'up', undefined],
    [6, 'down', undefined],
    [2, 'right', 3],
    [3, 'left', 2],
    [0, 'left', undefined],
  ])('from card %i %s leads to %s', (from, direction, to) => {
    const target = nextCard(cards, cards[from]!, direction);
    expect(target?.dataset.index).toBe(to === undefined ? undefined : String(to));
  });
});

describe('remote keys', () => {
  it.each([
    ['ArrowDown', 40, 'down'],
    ['Unidentified', 37, 'left'],
    ['x', 88, undefined],
  ])('key %s (%i) is the arrow %s', (key, keyCode, direction) => {
    customWindow.tvKeyCodes = keyCodesTizen;
    expect(arrowOf(new KeyboardEvent('keydown', { key, keyCode }))).toBe(direction);
  });

  it("a remote's OK clicks, while Enter is left to the button itself", () => {
    customWindow.tvKeyCodes = keyCodesTizen;
    expect(isRemoteOk(new KeyboardEvent('keydown', { key: 'Unidentified', keyCode: 13 }))).toBe(
      true,
    );
    // Both events carry code 13, so the key name alone must tell them apart.
    expect(isRemoteOk(new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13 }))).toBe(false);
  });

  it('"f" and the favourite colour key toggle a favourite', () => {
    customWindow.tvKeyCodes = keyCodesTizen;
    expect(isFavoriteKey(new KeyboardEvent('keydown', { key: 'f' }))).toBe(true);
    const code = keyCodesTizen.KEY_DEBUG_SET_FAVOURITES!;
    // The key name is neither "f" nor "F", so only the code can match here.
    expect(
      isFavoriteKey(new KeyboardEvent('keydown', { key: 'ColorF1Green', keyCode: code })),
    ).toBe(true);
    expect(isFavoriteKey(new KeyboardEvent('keydown', { key: 'g', keyCode: 71 }))).toBe(false);
  });
});
