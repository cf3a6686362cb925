/**
 * Slides drawn in full: the current one and its neighbours either way round (the arrows wrap),
 * so the next slide is there before it moves in; the others are empty frames.
 */
export const isSlideDrawn = (index: number, current: number, count: number): boolean => {
  const distance = Math.abs(index - current);
  return Math.min(distance, count - distance) <= 1;
};
