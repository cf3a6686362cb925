/*
 * Pins the edge of the default breakpoint: 1400 px still counts as narrow, 1401 px as wider.
 */
import { describe, expect, it } from 'vitest';
import { isWiderThan } from './breakpoints';

describe('isWiderThan', () => {
  it.each([
    [1399, false],
    [1400, false],
    [1401, true],
    [1920, true],
  ])('a window %i px wide is wider than the medium breakpoint: %s', (width, wide) => {
    expect(isWiderThan(width)).toBe(wide);
  });
});
