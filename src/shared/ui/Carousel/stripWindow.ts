import { GAP_BETWEEN_ITEM } from './carouselRules';

/** Entries a strip draws before any of its entries has been measured: a window's worth. */
export const FIRST_DRAWN = 8;
/** Entries are drawn this many strip widths beyond the strip's right edge. */
export const DRAWN_AHEAD = 1;

export interface StripWindow {
  count: number;
  /** Entries drawn so far: a drawn entry stays, so the focus and a return find it. */
  drawnBefore: number;
  /** One entry's width; 0 while none has been measured. */
  itemWidth: number;
  scrollLeft: number;
  stripWidth: number;
}

/**
 * How many entries of a row to draw, from its start: those up to a strip width beyond its
 * right edge, so the next entry the remote moves to is always there; the rest are empty slots.
 */
export const drawnEntries = ({
  count,
  drawnBefore,
  itemWidth,
  scrollLeft,
  stripWidth,
}: StripWindow): number => {
  const reach =
    itemWidth > 0
      ? Math.ceil((scrollLeft + stripWidth * (1 + DRAWN_AHEAD)) / (itemWidth + GAP_BETWEEN_ITEM))
      : FIRST_DRAWN;
  return Math.min(count, Math.max(drawnBefore, reach));
};
