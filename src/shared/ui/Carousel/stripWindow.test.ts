/*
 * Checks how many entries of a row are drawn for a given scroll position, entry width and strip
 * width. Each case changes a few fields of one base strip of 24 entries, each 200 px wide plus the
 * gap.
 */
import { describe, expect, it } from 'vitest';
import { drawnEntries, FIRST_DRAWN } from './stripWindow';

const strip = { count: 24, drawnBefore: 0, itemWidth: 200, scrollLeft: 0, stripWidth: 1920 };

describe('drawnEntries', () => {
  // Scrolled by 856 px, (856 + 3840) / 214 = 21.9 rounds up to 22; at 2140 px the result would be
  // 28, so the count of 24 caps it.
  it.each([
    ['nothing measured yet', { itemWidth: 0 }, FIRST_DRAWN],
    ['nothing measured, a short row', { itemWidth: 0, count: 3 }, 3],
    // two strip widths of 214 px steps: 3840 / 214 = 17.9
    ['at the start', {}, 18],
    ['scrolled by ten entries', { scrollLeft: 2140 }, 24],
    ['scrolled by four entries', { scrollLeft: 856 }, 22],
    ['a row shorter than the window', { count: 5 }, 5],
    ['more drawn before than the window needs', { drawnBefore: 20 }, 20],
    ['drawn before beyond a shortened list', { drawnBefore: 20, count: 6 }, 6],
    ['a narrow strip', { stripWidth: 640 }, 6],
  ])('%s', (_case, change, expected) => {
    expect(drawnEntries({ ...strip, ...change })).toBe(expected);
  });

  it('reaches past the entry the strip shows at its right edge', () => {
    // Steps of 107 px, half an entry, test both aligned and half-cut positions.
    for (let scrollLeft = 0; scrollLeft <= 3000; scrollLeft += 107) {
      const lastShown = Math.floor((scrollLeft + strip.stripWidth) / 214);
      expect(drawnEntries({ ...strip, count: 100, scrollLeft })).toBeGreaterThan(lastShown + 2);
    }
  });
});
