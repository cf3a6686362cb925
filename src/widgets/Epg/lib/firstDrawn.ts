/** Cards drawn before the one the guide opens at, and after it, in the guide's first frame. */
export const FIRST_DRAWN_BEFORE = 3;
export const FIRST_DRAWN_AFTER = 8;

/**
 * The programmes the guide draws in its first frame: a screen's worth around the one it opens
 * at (clamped to the list); the rest follow a frame later. `end` is exclusive.
 */
export const firstDrawnRange = (count: number, anchor: number) => {
  const at = Math.min(Math.max(anchor, 0), Math.max(count - 1, 0));
  const start = Math.max(0, at - FIRST_DRAWN_BEFORE);
  return { start, end: Math.min(count, at + FIRST_DRAWN_AFTER + 1) };
};
