/** Items asked for per page, and placeholder cards drawn while one loads. */
export const COUNT_OF_FILMS_CARDS = 24;
/** Cards per row on narrow windows. */
export const COUNT_OF_CARD_IN_ROWS = { medium: 5 } as const;
/** Window width (px) at or below which an unfinished grid shows whole rows only. */
export const BREAK_POINT_WINDOW_SIZE = 1024;
/** Share of the scrolled distance by which the next page is asked for before the end. */
export const HALF_PATH_CONTAINER = 0.5;

/** The two bookmark page requests of the bookmark service. */
export enum FetchBookmarks {
  FETCH_BOOKMARK_VOD = 'fetchBookmarksVod',
  FETCH_BOOKMARK_TV = 'fetchBookmarksTV',
}
