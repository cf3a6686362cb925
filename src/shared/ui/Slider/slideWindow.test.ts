/*
 * Checks which slides are drawn around the current one.
 */
import { describe, expect, it } from 'vitest';
import { isSlideDrawn } from './slideWindow';

const drawn = (current: number, count: number) =>
  Array.from({ length: count }, (_, index) => index).filter((index) =>
    isSlideDrawn(index, current, count),
  );

describe('isSlideDrawn', () => {
  // With 10 slides and current 0, index 9 is 10 - 9 = 1 away round the end, so it is drawn.
  it.each([
    [0, 10, [0, 1, 9]],
    [4, 10, [3, 4, 5]],
    [9, 10, [0, 8, 9]],
    [0, 2, [0, 1]],
    [0, 1, [0]],
    [1, 3, [0, 1, 2]],
  ])('slide %i of %i draws %j', (current, count, expected) => {
    expect(drawn(current, count)).toEqual(expected);
  });
});
