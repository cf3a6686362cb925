import { useEffect, useState, type RefObject } from 'react';
import { preloadPicture } from '@/shared/lib/images';

const THRESHOLD = 0.001;

/**
 * The address to show once the container has come within one window height of the visible area
 * and the picture has loaded; nothing before. A picture once shown is kept.
 */
export const useNearViewport = (
  itemRef: RefObject<HTMLElement | null> | undefined,
  address: string | undefined,
  windowHeight: number,
) => {
  const [shownAddress, setShownAddress] = useState<string>();

  useEffect(() => {
    const container = itemRef?.current;
    if (!container || !address || shownAddress) return undefined;
    let stopLoading: (() => void) | undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (stopLoading || !entries.some((entry) => entry.isIntersecting)) return;
        stopLoading = preloadPicture(address, () => setShownAddress(address));
      },
      { rootMargin: `${windowHeight}px 0px ${windowHeight}px 0px`, threshold: THRESHOLD },
    );
    observer.observe(container);
    return () => {
      observer.disconnect();
      stopLoading?.();
    };
  }, [itemRef, address, shownAddress, windowHeight]);

  return shownAddress;
};
