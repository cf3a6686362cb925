/*
 * Measures a carousel item through the ref it returns, which must be attached to that item. One
 * effect hands the item's width to the caller, the other turns its position into the hidden flag.
 */
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@/shared/lib/hooks';

export interface CarouselScrollOptions {
  currentScroll?: number;
  windowWidth?: number;
  setWidthItem?: (width: number) => void;
}

/** Hidden once more than half of the item lies outside the window on either side. */
export const isMostlyOutside = (left: number, width: number, windowWidth: number): boolean =>
  left + width < width / 2 || left > windowWidth - width / 2;

export const useCarouselScroll = <T extends HTMLElement = HTMLDivElement>({
  currentScroll,
  windowWidth,
  setWidthItem,
}: CarouselScrollOptions = {}) => {
  const itemRef = useRef<T>(null);
  const [isHiddenItem, setIsHiddenItem] = useState(false);
  const reportWidth = useLatest(setWidthItem);

  useEffect(() => {
    reportWidth.current?.(itemRef.current?.getBoundingClientRect().width || 0);
  }, [reportWidth]);

  useEffect(() => {
    const item = itemRef.current;
    // Without an item or a window width the last answer stands, false at first.
    if (!item || !windowWidth) return;
    const { left, width } = item.getBoundingClientRect();
    // With width 200 and window 1000, left -101 or 901 hides the item; -100 and 900 do not.
    setIsHiddenItem(isMostlyOutside(left, width, windowWidth));
  }, [currentScroll, windowWidth]);

  return { itemRef, isHiddenItem };
};
