/*
 * Checks the conversion of rem sizes to pixel text and the way back to a number. The root size is
 * cached between calls under the window size and the inline font size, so a test has to change one
 * of these for a new size to be seen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { convertRemToPixels, cutString } from './rem';

afterEach(() => {
  document.documentElement.style.fontSize = '';
});

describe('convertRemToPixels', () => {
  it.each([
    [2, '32px'],
    [1.5, '24px'],
    [0, '0px'],
    [undefined, '16px'],
  ])('gives %s rem at a 16 px root as %j', (rem, pixels) => {
    document.documentElement.style.fontSize = '16px';
    expect(convertRemToPixels(rem)).toBe(pixels);
  });

  it('follows the root font size of the moment', () => {
    document.documentElement.style.fontSize = '10px';
    expect(convertRemToPixels(1.8)).toBe('18px');
    document.documentElement.style.fontSize = '7.5px';
    expect(convertRemToPixels(2)).toBe('15px');
  });

  it('follows the window size, which sets the root size through the style sheet', () => {
    const style = document.createElement('style');
    style.textContent = 'html { font-size: 10px; }';
    document.head.append(style);
    expect(convertRemToPixels(2)).toBe('20px');
    style.textContent = 'html { font-size: 20px; }';
    // The new style sheet text alone is not part of the cache key, so without this step the old 10
    // px would be answered again.
    window.innerWidth += 1;
    expect(convertRemToPixels(2)).toBe('40px');
    style.remove();
    window.innerWidth -= 1;
  });

  it('falls back to 16 px when the root size cannot be read', () => {
    // The test document hands this word back unresolved, so no number can be parsed from it and 16
    // is used: 2 rem give 32px.
    document.documentElement.style.fontSize = 'larger';
    expect(convertRemToPixels(2)).toBe('32px');
  });
});

describe('cutString', () => {
  // The last two characters go whatever they are: 56789 becomes 567, and 50 has nothing left and
  // gives 0.
  it.each([
    [56789, 567],
    ['56789', 567],
    [-98765, -987],
    ['18px', 18],
    ['27.5px', 27.5],
    [50, 0],
    ['10', 0],
    [0, 0],
  ])('turns %j into %d', (value, number) => {
    expect(cutString(value)).toBe(number);
  });

  it('turns a converted size back into its pixels', () => {
    document.documentElement.style.fontSize = '10px';
    // Compared loosely, since 27.28 times 10 need not be exact in floating point.
    expect(cutString(convertRemToPixels(27.28))).toBeCloseTo(272.8);
  });
});
