/*
 * Checks the arithmetic that turns a pixel band into a row range, the joining of two ranges and
 * the text key that stores them. The cases use plain numbers, so no elements or layout are
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { joinRows, parseWindowKey, rowsInBand, windowKey } from './rowWindow';

describe('rowsInBand', () => {
  // The block spans 1000 to 41,080 px. A band from 10,000 to 11,000 gives floor(9000 / 240) = 37
  // and floor(10,000 / 240) = 41.
  const block = { rowsTop: 1000, rowHeight: 240, rows: 167 };
  it.each([
    ['a block far below the band', -2000, 0, undefined],
    ['a block ending right at the band', 1000 + 167 * 240, 99_999, undefined],
    ['its top entering the band', 0, 1100, [0, 0]],
    ['a band inside a long block', 10_000, 11_000, [37, 41]],
    ['a band past its end', 40_000, 50_000, [162, 166]],
    ['a band over all of it', -99_999, 99_999, [0, 166]],
  ])('%s', (_name, bandTop, bandBottom, rows) => {
    expect(rowsInBand(block, bandTop, bandBottom)).toEqual(rows);
  });

  it('draws a bounded number of rows whatever the length of the block', () => {
    const band: [number, number] = [-1080, 2160];
    const counts = [10, 1_000, 100_000].map((rows) => {
      const [first, last] = rowsInBand({ rowsTop: 0, rowHeight: 240, rows }, ...band)!;
      return last - first + 1;
    });
    // The 10-row block is left out because its own length could limit the count.
    expect(new Set(counts.slice(1)).size).toBe(1);
    expect(counts[2]).toBeLessThanOrEqual(Math.ceil(3240 / 240) + 1);
  });

  it('without layout (no row height) finds nothing', () => {
    // Without the guard, dividing by zero would give infinities that clamp to the whole block, [0,
    // 4].
    expect(rowsInBand({ rowsTop: 0, rowHeight: 0, rows: 5 }, -10, 10)).toBeUndefined();
  });
});

describe('joinRows and the window key', () => {
  it.each([
    [
      [2, 4],
      [8, 9],
      [2, 9],
    ],
    [undefined, [8, 9], [8, 9]],
    [[2, 4], undefined, [2, 4]],
    [undefined, undefined, undefined],
  ] as const)('joins %j and %j into %j', (a, b, joined) => {
    expect(joinRows(a, b)).toEqual(joined);
  });

  it('reads back what it wrote', () => {
    const ranges = new Map([
      ['0', [0, 3] as const],
      ['12', [40, 52] as const],
    ]);
    expect(parseWindowKey(windowKey(ranges))).toEqual(ranges);
    // Splitting an empty key yields one empty part, which must be dropped or it would become a
    // group with an empty id.
    expect(parseWindowKey('')).toEqual(new Map());
  });
});
