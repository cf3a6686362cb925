import { HALF_PATH_CONTAINER } from './constants';

export interface ScrollPlace {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** The deeper the viewer has scrolled, the earlier before the end the next page is asked for. */
export const shouldLoadMore = ({ scrollTop, clientHeight, scrollHeight }: ScrollPlace): boolean =>
  scrollTop + clientHeight >= scrollHeight - HALF_PATH_CONTAINER * scrollTop;

/** Rows of cards before the end at which a focused card asks for the next page. */
export const FOCUS_ROWS_BEFORE_END = 2;

/** A remote moves the focus, not the scroll bar: a card in the last rows asks for more too. */
export const isFocusNearEnd = (index: number, count: number, perRow: number): boolean =>
  index >= 0 && index >= count - Math.max(1, perRow) * FOCUS_ROWS_BEFORE_END;
