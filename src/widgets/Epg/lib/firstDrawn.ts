/**
 * Cards in the guide's first frame: a column shows six and parts of a seventh, and the one it
 * opens at is centred with up to three above it.
 */
export const FIRST_DRAWN_BEFORE = 3;
export const FIRST_DRAWN_COUNT = 7;

/**
 * The programmes the guide draws in its first frame: a screen's worth around the one it opens
 * at (up to three before it, the rest after, clamped to the list); the rest follow a frame
 * later. `end` is exclusive.
 */
export const firstDrawnRange = (count: number, anchor: number) => {
  const at = Math.min(Math.max(anchor, 0), Math.max(count - 1, 0));
  const end = Math.min(count, Math.max(at - FIRST_DRAWN_BEFORE, 0) + FIRST_DRAWN_COUNT);
  return { start: Math.max(0, Math.min(at - FIRST_DRAWN_BEFORE, end - FIRST_DRAWN_COUNT)), end };
};
