import { useEffect, useRef } from 'react';

/** The head comes into view this long after the card opens or shows another film. */
export const HEAD_SCROLL_DELAY = 500;

/** Scrolls the head into the middle once the card has settled; a newer film or leaving cancels it. */
export const useHeadScroll = (shownId: string | undefined) => {
  const headRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      const head = headRef.current;
      if (head && typeof head.scrollIntoView === 'function') {
        head.scrollIntoView({ behavior: 'smooth', block: 'center' });
      }
    }, HEAD_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [shownId]);
  return headRef;
};
