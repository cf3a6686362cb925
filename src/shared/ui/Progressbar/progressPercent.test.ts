/*
 * Checks the plain ratio, the clamping at both ends, and the 0 given for a missing or zero
 * position or length.
 */
import { describe, expect, it } from 'vitest';
import { progressPercent } from './progressPercent';

describe('progressPercent', () => {
  it.each([
    [30, 120, 25],
    [120, 120, 100],
    [200, 120, 100],
    [0, 120, 0],
    [30, 0, 0],
    [undefined, 120, 0],
    [30, null, 0],
    [-5, 120, 0],
  ])('shows %s of %s as %s per cent', (position, length, percent) => {
    expect(progressPercent(position, length)).toBe(percent);
  });
});
