import type { CategoryType } from '@/shared/config/categories';
import { ItemType, getCategoryType } from '@/shared/config/carousel';
import { RoutePath, AppRoutes } from '@/shared/config/routes';
import { getMadeUrlFormatFromTitle } from '@/shared/lib/format';

/** Pixels, whatever the root font size. */
export const LEFT_PADDING = 60;
export const GAP_BETWEEN_ITEM = 14;

const STEP_ITEMS_CHANNELS = 3;
const STEP_ITEMS_OTHERS = 6;

/** Everything fits the window, so there is nowhere to scroll to. */
export const isAllInWindow = (itemWidth: number, count: number, windowWidth: number): boolean =>
  (itemWidth + GAP_BETWEEN_ITEM) * count < windowWidth;

/** The strip has been scrolled to its last pixel. */
export const isScrolledToEnd = (scrollLeft: number, clientWidth: number, scrollWidth: number) =>
  scrollLeft + clientWidth >= scrollWidth;

export const isLeftArrowShown = (scrollX: number): boolean => scrollX > LEFT_PADDING;

/** One arrow press scrolls by three channel cards or six other entries, gaps included. */
export const scrollStep = (itemType: ItemType, itemWidth: number): number =>
  (itemWidth + GAP_BETWEEN_ITEM) *
  (itemType === ItemType.FavoriteChannels ? STEP_ITEMS_CHANNELS : STEP_ITEMS_OTHERS);

/** "Best_" for the trending row, "Best_7" for genre 7's row, "Genres_" for the chips. */
export const rowElementId = (itemType: ItemType, idGenre?: string | number | null): string =>
  `${itemType}_${idGenre ?? ''}`;

/** What the selection page reads of the route. */
export interface SelectionRouteState {
  id?: string | number;
  categoryType: CategoryType;
  initialPage: 1 | 2;
}

/**
 * The selection page's address of a title: one encoded segment, so a "/", "?", "#" or "%" in a
 * name from the middleware stays part of the name.
 */
export const selectionPath = (title?: string | null): string =>
  `${RoutePath[AppRoutes.SELECTIONS_FILMS]}${encodeURIComponent(getMadeUrlFormatFromTitle(title))}`;

/** The title a selection page shows for its address segment; a broken escape stays as sent. */
export const selectionTitle = (segment?: string | null): string => {
  if (!segment) return '';
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A segment typed by hand may hold a lone "%".
  }
  return decoded.replaceAll('_', ' ');
};

export const showMoreState = (
  itemType: ItemType,
  idGenre?: string | number,
): SelectionRouteState => ({
  ...(idGenre === undefined ? {} : { id: idGenre }),
  categoryType: getCategoryType(itemType),
  initialPage: 2,
});

export const genreChipState = (
  itemType: ItemType,
  genreId: string | number,
  isFirstInitialPageForSelection?: boolean,
): SelectionRouteState => ({
  id: genreId,
  categoryType: getCategoryType(itemType),
  initialPage: isFirstInitialPageForSelection ? 1 : 2,
});
