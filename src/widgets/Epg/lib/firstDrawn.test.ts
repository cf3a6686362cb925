import { describe, expect, it } from 'vitest';
import { FIRST_DRAWN_AFTER, FIRST_DRAWN_BEFORE, firstDrawnRange } from './firstDrawn';

describe('the programmes a guide draws first', () => {
  it.each([
    ['an empty day', 0, 0, { start: 0, end: 0 }],
    ['a short day, whole', 5, 2, { start: 0, end: 5 }],
    ['the first programme', 40, 0, { start: 0, end: FIRST_DRAWN_AFTER + 1 }],
    [
      'one in the middle, with its neighbours on both sides',
      40,
      20,
      { start: 20 - FIRST_DRAWN_BEFORE, end: 20 + FIRST_DRAWN_AFTER + 1 },
    ],
    ['the last programme', 40, 39, { start: 39 - FIRST_DRAWN_BEFORE, end: 40 }],
    ['an index past the end, as the last', 40, 90, { start: 39 - FIRST_DRAWN_BEFORE, end: 40 }],
    ['no index found, as the first', 40, -1, { start: 0, end: FIRST_DRAWN_AFTER + 1 }],
  ])('%s', (_name, count, anchor, range) => {
    expect(firstDrawnRange(count, anchor)).toEqual(range);
  });
});
