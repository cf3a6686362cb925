/*
 * Checks the slice of programmes drawn first: its size, its place around the anchor and its
 * clamping at both ends of the list.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_DRAWN_BEFORE, FIRST_DRAWN_COUNT, firstDrawnRange } from './firstDrawn';

describe('the programmes a guide draws first', () => {
  // With 40 programmes, anchor 20 gives 17 up to before 24. Anchor 39 would start at 36 and leave
  // four cards, so the start moves back to 33 to keep seven.
  it.each([
    ['an empty day', 0, 0, { start: 0, end: 0 }],
    ['a short day, whole', 5, 2, { start: 0, end: 5 }],
    ['the first programme', 40, 0, { start: 0, end: FIRST_DRAWN_COUNT }],
    ['the second, with the one before it', 40, 1, { start: 0, end: FIRST_DRAWN_COUNT }],
    [
      'one in the middle, with its neighbours on both sides',
      40,
      20,
      { start: 20 - FIRST_DRAWN_BEFORE, end: 20 - FIRST_DRAWN_BEFORE + FIRST_DRAWN_COUNT },
    ],
    // Near the end the screen fills from above instead.
    ['the last programme', 40, 39, { start: 40 - FIRST_DRAWN_COUNT, end: 40 }],
    ['an index past the end, as the last', 40, 90, { start: 40 - FIRST_DRAWN_COUNT, end: 40 }],
    ['no index found, as the first', 40, -1, { start: 0, end: FIRST_DRAWN_COUNT }],
  ])('%s', (_name, count, anchor, range) => {
    expect(firstDrawnRange(count, anchor)).toEqual(range);
  });

  // Runs through each anchor of lists from 1 to 29 long, covering those shorter than, equal to and
  // longer than the seven cards drawn.
  it('always holds the programme it opens at', () => {
    for (let count = 1; count < 30; count += 1) {
      for (let anchor = 0; anchor < count; anchor += 1) {
        const { start, end } = firstDrawnRange(count, anchor);
        expect(start).toBeLessThanOrEqual(anchor);
        // Strictly greater, because `end` is exclusive.
        expect(end).toBeGreaterThan(anchor);
        expect(end - start).toBe(Math.min(count, FIRST_DRAWN_COUNT));
      }
    }
  });
});
