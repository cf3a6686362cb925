import { useCallback, useEffect, useRef, useState } from 'react';
import { preloadPicture } from '@/shared/lib/images';

/** How a picture shows once it has arrived: with its fade, or at once. */
export type Arrival = 'pending' | 'fade' | 'at-once';

/**
 * A part kept drawn but shown to nobody: out of the focus order and hidden from assistive
 * technology alike (a closed guide kept for its next opening, a slide off screen).
 */
export const isInHiddenPart = (element: Element | null | undefined) =>
  Boolean(element?.closest('[inert][aria-hidden="true"]'));

/** Wholly outside the window (a card drawn ahead of the view): nobody sees its fade. */
export const isOutOfView = (element: Element | null | undefined) => {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  return (
    box.bottom < 0 || box.right < 0 || box.top > window.innerHeight || box.left > window.innerWidth
  );
};

/** Where a fade would be seen by nobody. */
const isUnseen = (element: Element | null | undefined) =>
  isInHiddenPart(element) || isOutOfView(element);

/**
 * Whether a picture has arrived, told by a background load of `src` or by the element's own
 * load event, whichever comes first. Once loaded it stays loaded across changes of `src`.
 * A picture that arrives inside a hidden part shows at once when the part is shown: its fade
 * would start only then (the engine styles a hidden part when it is shown), in the frame that
 * shows the part, where nobody waits to see it. One that arrives outside the window shows at once
 * too: its fade would be seen by nobody, yet each fade's start and end has the engine decide the
 * page's layers again, in frames that arrow presses along a list are waiting for.
 */
export const useLoadedOnce = (src?: string) => {
  const [arrival, setArrival] = useState<Arrival>('pending');
  const elementRef = useRef<HTMLImageElement | null>(null);
  // Read when the picture arrives, not when it was asked for.
  const arrive = useCallback(
    () =>
      setArrival((last) =>
        last !== 'pending' ? last : isUnseen(elementRef.current) ? 'at-once' : 'fade',
      ),
    [],
  );

  useEffect(() => {
    if (!src) return undefined;
    return preloadPicture(src, arrive);
  }, [src, arrive]);

  return { isLoaded: arrival !== 'pending', arrival, elementRef, markLoaded: arrive };
};
