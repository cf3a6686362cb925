import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@/shared/lib/hooks';

export type ScrollDirection = 'up' | 'down';

/** How long after a change of day the end of the list may be reported again. */
export const TIMEOUT_RO_RESET_LISTENER = 1000;
const END_DISTANCE = 10;

/**
 * The direction a list was last scrolled in. Reaching within 10 px of its end downwards reports
 * the end once (again only after `currentDay` changed); reaching its top upwards reports the top.
 */
export const useScrollDirection = (
  container: HTMLElement | null | undefined,
  onScrollEnd?: () => void,
  onScrollTop?: () => void,
  currentDay?: unknown,
): ScrollDirection | undefined => {
  const [direction, setDirection] = useState<ScrollDirection>();
  const handlers = useLatest({ onScrollEnd, onScrollTop });
  const endReported = useRef(false);
  const lastTop = useRef(0);

  useEffect(() => {
    if (!container) return undefined;
    lastTop.current = container.scrollTop;
    const onScroll = () => {
      const top = container.scrollTop;
      const moved: ScrollDirection | undefined =
        top > lastTop.current ? 'down' : top < lastTop.current ? 'up' : undefined;
      lastTop.current = top;
      if (!moved) return;
      setDirection(moved);
      const toEnd = container.scrollHeight - container.clientHeight - top;
      if (moved === 'down' && toEnd <= END_DISTANCE && !endReported.current) {
        endReported.current = true;
        handlers.current.onScrollEnd?.();
      }
      if (moved === 'up' && top <= 0) handlers.current.onScrollTop?.();
    };
    container.addEventListener('scroll', onScroll);
    return () => container.removeEventListener('scroll', onScroll);
  }, [container, handlers]);

  useEffect(() => {
    const timer = setTimeout(() => {
      endReported.current = false;
    }, TIMEOUT_RO_RESET_LISTENER);
    return () => clearTimeout(timer);
  }, [currentDay]);

  return direction;
};
