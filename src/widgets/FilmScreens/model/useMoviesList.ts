import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { useStore, type RootStore } from '@store/app/providers';
import { getBookmarksVodUpdateData, type BookmarkUpdateVodItem } from '@store/entities/bookmarks';
import type { Movie } from '@store/entities/movies';
import { heldSuccess } from '@store/shared/persist';
import { CategoryType } from '@/shared/config/categories';
import { useLatest } from '@/shared/lib/hooks';
import { getUpdateBookmarksTV, type ChannelRecord } from '@/shared/ui/Carousel';
import { COUNT_OF_FILMS_CARDS, FetchBookmarks } from '../lib/constants';
import { createPagerReducer, initialPagerState, type PagerState } from '../lib/pager';
import { isBookmarkKind, type MyListKind, type SelectionRoute } from './selectionRoute';

/** A film, a film resume position used as a film, or a programme record. */
export type SelectionItem = Movie | BookmarkUpdateVodItem | ChannelRecord;

/** Two resume positions of one film stay apart; a film repeated by an overlapping page does not. */
export const selectionItemKey = (item: SelectionItem): string => {
  const record = item as { bookmark_id?: unknown; id_bookmark?: unknown; id?: unknown };
  if (record.bookmark_id !== undefined) return `tv:${String(record.bookmark_id)}`;
  if (record.id_bookmark !== undefined) return `vod:${String(record.id_bookmark)}`;
  return `film:${String(record.id)}`;
};

const reducer = createPagerReducer<SelectionItem>(selectionItemKey);

/** The stored first page of resume positions of a kind. */
const firstBookmarkPage = (root: RootStore, kind: MyListKind | undefined): SelectionItem[] => {
  if (kind === CategoryType.BOOKMARK_TV) {
    const result = heldSuccess(root.bookmarks.state.getBookmarkTV())?.result;
    return getUpdateBookmarksTV([...(result?.temporary ?? []), ...(result?.permanent ?? [])]);
  }
  const result = heldSuccess(root.bookmarks.state.getBookmarkVod())?.result;
  return [...(result?.permanentUpdate ?? []), ...(result?.temporaryUpdate ?? [])];
};

const seedOf = (
  root: RootStore,
  route: SelectionRoute,
  kind: string | undefined,
  bookmarkPage: SelectionItem[],
): SelectionItem[] => {
  const { id, categoryType } = route;
  const categories = heldSuccess(root.movies.state.getVodGenresLast()) as
    Record<string, { items?: Movie[] }> | undefined;
  const genreItems = id === undefined ? undefined : categories?.[id]?.items;
  if (Array.isArray(genreItems)) return genreItems;
  const rowsOf = (rows: Movie[] | undefined) => (Array.isArray(rows) ? rows : []);
  if (categoryType === CategoryType.LAST) {
    const rows = rowsOf(heldSuccess(root.movies.state.getLastMovies())?.rows);
    if (rows.length > 0) return rows;
  }
  if (categoryType === CategoryType.BEST) {
    const rows = rowsOf(heldSuccess(root.movies.state.getBestMovies())?.rows);
    if (rows.length > 0) return rows;
  }
  if (categoryType === CategoryType.FAVORITES) {
    return rowsOf(heldSuccess(root.vodFavStore.state.getVodFavList())?.rows);
  }
  if (isBookmarkKind(kind)) return bookmarkPage;
  return [];
};

/** Only a favourites selection without a genre shows its seed and nothing more. */
const canGrowFor = (route: SelectionRoute, kind: string | undefined) =>
  isBookmarkKind(kind) || route.id !== undefined || route.categoryType !== CategoryType.FAVORITES;

export interface MoviesList extends PagerState<SelectionItem> {
  /** Asks for the page after the last one, unless one is loading or the list has ended. */
  requestMore: () => void;
}

/**
 * The items of a selection: the stored list it was opened with, then further pages asked of
 * the middleware directly and kept here alone. On the my-list page the stored resume positions
 * of the chosen kind come first, and a new stored list or kind starts the paging afresh.
 */
export const useMoviesList = (
  route: SelectionRoute,
  categoryFromMyList?: MyListKind,
): MoviesList => {
  const root = useStore();
  const kind = route.categoryType ?? categoryFromMyList;
  const bookmarkKind = isBookmarkKind(kind) ? kind : undefined;
  const storedVod = root.bookmarks.state.getBookmarkVod();
  const storedTv = root.bookmarks.state.getBookmarkTV();
  const bookmarkPage = useMemo(
    () => (bookmarkKind ? firstBookmarkPage(root, bookmarkKind) : []),
    // The stored lists are read through the root; their holders name the change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [root, bookmarkKind, storedVod, storedTv],
  );

  const [state, dispatch] = useReducer(reducer, undefined, () =>
    initialPagerState(
      seedOf(root, route, kind, bookmarkPage),
      kind === CategoryType.BOOKMARK_TV,
      canGrowFor(route, kind),
    ),
  );

  // My list follows the stored first page of its kind: a new one starts the paging again.
  const shownPage = useRef(bookmarkPage);
  useEffect(() => {
    if (!categoryFromMyList || shownPage.current === bookmarkPage) return;
    shownPage.current = bookmarkPage;
    dispatch({
      type: 'reset',
      items: bookmarkPage,
      isChannels: categoryFromMyList === CategoryType.BOOKMARK_TV,
      canGrow: true,
    });
  }, [categoryFromMyList, bookmarkPage]);

  // The refresh of both stored lists when my list opens, under the store's own rules.
  useEffect(() => {
    if (!categoryFromMyList) return;
    void root.bookmarks.actions.fetchAndSaveBookmark({ page: 1, last: 1, count: 24 }, 'Movie');
    void root.bookmarks.actions.fetchAndSaveBookmark({ page: 1, count: 24 }, 'Channel');
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const latest = useLatest(state);
  const { generation, page } = state;
  useEffect(() => {
    if (latest.current.isEnd || latest.current.isError) return;
    dispatch({ type: 'requested', generation, page });
    let films = true;
    const load = async () => {
      if (bookmarkKind) {
        films = bookmarkKind === CategoryType.BOOKMARK_VOD;
        const service = root.bookmarks.actions.bookmarkService;
        const query = { page, count: COUNT_OF_FILMS_CARDS };
        if (films) {
          const answer = getBookmarksVodUpdateData(
            await service[FetchBookmarks.FETCH_BOOKMARK_VOD](query),
          );
          const result = answer.success?.result;
          return answer.success
            ? [...(result?.temporaryUpdate ?? []), ...(result?.permanentUpdate ?? [])]
            : undefined;
        }
        const answer = await service[FetchBookmarks.FETCH_BOOKMARK_TV](query);
        const result = answer.success?.result;
        return answer.success
          ? getUpdateBookmarksTV([...(result?.permanent ?? []), ...(result?.temporary ?? [])])
          : undefined;
      }
      films = true;
      const answer = await root.movies.action.moviesService.fetchGetMoviesList(
        page,
        kind,
        route.id === undefined ? undefined : Number(route.id),
        COUNT_OF_FILMS_CARDS,
      );
      if (!answer.success) return undefined;
      const rows = Array.isArray(answer.success.rows) ? answer.success.rows : [];
      return { rows, isLast: answer.success.count === 0 || rows.length === 0 };
    };
    void load().then((result) => {
      if (result === undefined) {
        dispatch({ type: 'failed', generation, page, isFatal: !bookmarkKind });
        return;
      }
      const items = Array.isArray(result) ? result : result.rows;
      const isLast = Array.isArray(result) ? result.length === 0 : result.isLast;
      dispatch({ type: 'arrived', generation, page, items, isLast });
    });
    // A page is asked once per generation and number; kind and route are fixed per generation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [generation, page]);

  const requestMore = useCallback(() => dispatch({ type: 'more' }), []);
  return { ...state, requestMore };
};
