/*
 * Checks the step on both sides of the width limit: 1440 gives 21 × 10, 1441 gives 42 × 10.
 */
import { describe, expect, it } from 'vitest';
import { scrollStepPixels } from './scrollStep';

describe('scrollStepPixels', () => {
  it.each([
    [1440, 10, 210],
    [1441, 10, 420],
    [1920, 16, 672],
    [800, 8, 168],
  ])('a window %i px wide with a %i px root font steps %i px', (width, font, step) => {
    expect(scrollStepPixels(width, font)).toBe(step);
  });
});
