/*
 * Checks how the channel list picks the rows it draws. Stub elements with fixed boxes go through
 * measureDrawnRows, and the resulting key is parsed back or handed to rowsToDraw, which joins it
 * with pinned rows and the first screen. The firstScreenRows cases need no elements, because they
 * work in rem from the groups alone. The pixel cases rely on the root font size set below.
 */
import { describe, expect, it } from 'vitest';
import type { Channel, ChannelGroup } from '@store/entities/channels';
import {
  ALL_ROWS,
  firstScreenRows,
  measureDrawnRows,
  rowsToDraw,
  WHOLE_BLOCK_ROWS,
} from './drawnRows';
import { parseWindowKey } from './rowWindow';

/**
 * Ids are the group id followed by the index, so channel 300 of group '1' is '1300'; the pin case
 * below depends on that.
 */
const group = (id: string, count: number): ChannelGroup =>
  ({
    id,
    name: `G${id}`,
    color: '',
    channels: Array.from({ length: count }, (_, k) => ({ id: `${id}${k}` }) as Channel),
  }) as ChannelGroup;

/** An element whose box the test sets (jsdom lays nothing out). */
const boxed = (top: number, height: number, clientHeight = height) => {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ top, bottom: top + height, height }) as DOMRect;
  // An own property is needed because jsdom reports 0 for clientHeight, which measureDrawnRows
  // takes as no layout.
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return element;
};

// Root font 10 px: rows of 240 px, a block's rows 60 px below its top.
document.documentElement.style.fontSize = '10px';

describe('measureDrawnRows', () => {
  it.each([500, 5_000])(
    'draws the same few rows of a list %s channels long, near the visible part',
    (count) => {
      const long = group('1', count);
      // The rows begin at -24,060 + 60 = -24,000 px and the band runs from -1000 to 2000, so first
      // is floor(23,000 / 240) = 95 and last is floor(26,000 / 240) = 108.
      const drawn = parseWindowKey(
        measureDrawnRows(boxed(0, 1000), new Map([['1', boxed(-24_060, 1)]]), [long]),
      ).get('1');
      // Visible: 24,000 to 25,000 px into the rows; a screen more each way.
      expect(drawn).toEqual([95, 108]);
    },
  );

  it('draws a short group whole once any of it is near', () => {
    const short = group('2', WHOLE_BLOCK_ROWS * 3);
    const far = group('3', 30);
    const drawn = parseWindowKey(
      measureDrawnRows(
        boxed(0, 1000),
        new Map([
          ['2', boxed(-1500, 1)],
          ['3', boxed(9000, 1)],
        ]),
        [short, far],
      ),
    );
    // The band alone would give rows 1 to 14 of group 2, but a block of exactly 20 rows still
    // counts as short and is widened to 0 to 19. Group 3 starts below the band and gets no entry.
    expect(drawn).toEqual(new Map([['2', [0, WHOLE_BLOCK_ROWS - 1]]]));
  });

  it('without layout asks the blocks that must be drawn to draw whole', () => {
    const drawn = measureDrawnRows(boxed(0, 0, 0), new Map(), [group('1', 9)]);
    expect(rowsToDraw(group('1', 9), drawn, { first: true })).toBe('all');
    expect(rowsToDraw(group('1', 9), drawn, {})).toBeUndefined();
  });
});

describe('rowsToDraw', () => {
  it.each([
    ['the rows near the view alone', {}, [40, 45]],
    ['and the first row for the focus', { first: true }, [0, 45]],
    ['and the last row', { last: true }, [40, 166]],
    ['and the row of the channel started last', { channelId: '1300' }, [40, 100]],
  ] as const)('%s', (_name, pins, rows) => {
    // 500 channels make 167 rows, so the last is 166, and channel 300 sits in row 100. A range has
    // no gaps: pinning row 0 to 40-45 also draws everything between.
    expect(rowsToDraw(group('1', 500), '1:40-45', pins)).toEqual(rows);
  });

  it.each([
    ['joined with the rows near the view', '1:40-45', [0, 45]],
    ['alone before anything is measured', '', [0, 4]],
    ['alone where nothing can be measured, not the whole block', ALL_ROWS, [0, 4]],
  ] as const)('the first screen’s rows stay drawn, %s', (_name, drawn, rows) => {
    expect(rowsToDraw(group('1', 500), drawn, {}, '1:0-4')).toEqual(rows);
  });
});

describe('firstScreenRows', () => {
  const favourites = { ...group('0', 4), name: 'FAVORITES' };
  // A block's rows start 6 rem below its top (1 rem padding, 5 rem header; favourites 1 rem);
  // rows are 24 rem high.
  it.each([
    [
      'the rows above the bottom of the window, of a long first group',
      [group('1', 90)],
      108,
      '1:0-4',
    ],
    ['a row cut by the bottom counts', [group('1', 90)], 31, '1:0-1'],
    ['a row starting at the bottom does not', [group('1', 90)], 30, '1:0-0'],
    [
      'a short first group whole, then the next',
      [group('1', 4), group('2', 30)],
      108,
      '1:0-1,2:0-1',
    ],
    ['the favourites without a header', [favourites, group('2', 30)], 60, '0:0-1,2:0-0'],
    ['nothing of a group below the window', [group('1', 9), group('2', 30)], 78, '1:0-2'],
    ['no groups', [], 108, ''],
  ] as const)('%s', (_name, groups, height, key) => {
    // With 108 rem, (108 - 6) / 24 = 4.25 rows fit, rounded up to five: 0 to 4. At 30 rem exactly
    // one fits, and at 31 the second is cut but counted.
    expect(firstScreenRows(groups, height)).toBe(key);
  });

  it('draws the same few rows whatever the length of the line-up', () => {
    expect(firstScreenRows([group('1', 20_000)], 108)).toBe('1:0-4');
  });
});
