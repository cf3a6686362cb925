import { useLayoutEffect, useState, type RefObject } from 'react';

/** An entry within one window width of either edge counts as near; it stays so once it was. */
export const isNearWindow = (left: number, right: number, windowWidth: number) =>
  right > -windowWidth && left < 2 * windowWidth;

/**
 * Whether a row entry lies near enough to the window to ask for its picture. Worked out before
 * the first paint and again as the row scrolls, so far entries of a long row ask for nothing.
 */
export const useNearStrip = (
  itemRef: RefObject<HTMLElement | null>,
  scrollX: number | undefined,
  windowWidth: number | undefined,
) => {
  const [isNear, setIsNear] = useState(windowWidth === undefined);
  useLayoutEffect(() => {
    const item = itemRef.current;
    if (isNear || !item || !windowWidth) return;
    const { left, right } = item.getBoundingClientRect();
    if (isNearWindow(left, right, windowWidth)) setIsNear(true);
  }, [itemRef, isNear, scrollX, windowWidth]);
  return isNear;
};
