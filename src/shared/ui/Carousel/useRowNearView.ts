import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the row has come within one window height of the visible area; it stays so once it
 * has. Without an observer (old engines, tests) every row counts as near.
 */
export const useRowNearView = (rowRef: RefObject<HTMLElement | null>, windowHeight: number) => {
  const [isNear, setIsNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const row = rowRef.current;
    if (isNear || !row) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setIsNear(true);
      },
      { rootMargin: `${windowHeight}px 0px ${windowHeight}px 0px` },
    );
    observer.observe(row);
    return () => observer.disconnect();
  }, [rowRef, isNear, windowHeight]);
  return isNear;
};
