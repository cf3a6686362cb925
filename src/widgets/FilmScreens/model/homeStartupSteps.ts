import type { RootStore } from '@store/app/providers';
import type { SpecialRoutNavigate } from '@store/entities/view';
import { awaitHeld, type HeldRequest } from '@store/shared/persist';
import type { HomeStartupSteps } from '../lib/homeStartup';
import { isGenreListStale } from '../lib/genresFreshness';

export const FILM_BOOKMARKS_QUERY = { page: 1, last: 1, count: 24 } as const;
export const PROGRAMME_BOOKMARKS_QUERY = { page: 1, count: 24 } as const;
const LIST_SIZE = 24;

const settledHolder = (holder: HeldRequest<unknown> | null | undefined) =>
  holder ? awaitHeld(holder) : Promise.resolve(undefined);

/**
 * Back from a player to this very page with an item to return to. Any other visit, however
 * old the record, starts in full, so lists held from long ago are asked again when stale.
 */
export const isReturnFromPlayer = (record: SpecialRoutNavigate | null, pathname: string) =>
  record?.exitFromPlayer === pathname &&
  record.saveItemId !== undefined &&
  record.saveItemId !== null &&
  record.saveItemId !== '';

/** Each step waits for the answer it caused, or for the held one when nothing was sent. */
export const homeStartupSteps = (root: RootStore): HomeStartupSteps => ({
  channelFavorites: () => root.favorites.actions.fetchAndSaveFavList(),
  filmFavorites: () => {
    root.vodFavStore.action.fetchVodFavList();
    return settledHolder(root.vodFavStore.state.getVodFavList());
  },
  filmBookmarks: () => root.bookmarks.actions.fetchAndSaveBookmark(FILM_BOOKMARKS_QUERY, 'Movie'),
  programmeBookmarks: async () => {
    await root.bookmarks.actions.fetchAndSaveBookmark(PROGRAMME_BOOKMARKS_QUERY, 'Channel');
    await settledHolder(root.bookmarks.state.getBookmarkTV());
  },
  bestFilms: () => {
    root.movies.action.fetchAndSaveMovies(1, 'best', undefined, LIST_SIZE);
    return settledHolder(root.movies.state.getBestMovies());
  },
  latestFilms: () => {
    root.movies.action.fetchAndSaveMovies(1, 'last', undefined, LIST_SIZE);
    return settledHolder(root.movies.state.getLastMovies());
  },
  genres: () =>
    isGenreListStale(root.genresMovies.state.getGenresList())
      ? root.genresMovies.action.fetchAndSaveMoviesGenres(0)
      : undefined,
  channelList: () => root.channels.actions.getChannelListReaction(),
});
