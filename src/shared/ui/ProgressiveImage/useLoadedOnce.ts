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

/**
 * Whether a picture has arrived, told by a background load of `src` or by the element's own
 * load event, whichever comes first. Once loaded it stays loaded across changes of `src`.
 * A picture that arrives inside a hidden part shows at once when the part is shown: its fade
 * would start only then (the engine styles a hidden part when it is shown), in the frame that
 * shows the part, where nobody waits to see it.
 */
export const useLoadedOnce = (src?: string) => {
  const [arrival, setArrival] = useState<Arrival>('pending');
  const elementRef = useRef<HTMLImageElement | null>(null);
  // Read when the picture arrives, not when it was asked for.
  const arrive = useCallback(
    () =>
      setArrival((last) =>
        last !== 'pending' ? last : isInHiddenPart(elementRef.current) ? 'at-once' : 'fade',
      ),
    [],
  );

  useEffect(() => {
    if (!src) return undefined;
    return preloadPicture(src, arrive);
  }, [src, arrive]);

  return { isLoaded: arrival !== 'pending', arrival, elementRef, markLoaded: arrive };
};
