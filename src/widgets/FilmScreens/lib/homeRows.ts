import type { BookmarkTVItem, BookmarkUpdateVodItem } from '@store/entities/bookmarks';
import type { Channel } from '@store/entities/channels';
import type { FavoriteItem } from '@store/entities/favorites';
import type { Movie } from '@store/entities/movies';
import type { MoviesGenresItem } from '@store/entities/moviesGenres';
import { ItemType, prefixItem } from '@/shared/config/carousel';

/** What a click on an entry of a row does. */
export type RowClick = 'bookmarkChannel' | 'bookmarkMovie' | 'movie' | 'channel' | 'genre';

/** One row of a film screen, before its title is translated. */
export interface FilmRow {
  key: string;
  /** A key of the "movies" texts, or a category name shown as it is; none draws no title. */
  titleKey?: string;
  response: unknown[];
  itemType: ItemType;
  /** The prefix of the entries' element ids; the click hands the same one on. */
  prefixForId?: string;
  click: RowClick;
  isRenderShowMoreButton: boolean;
  isFirstInitialPageForSelection?: boolean;
  idGenre?: string;
}

export interface HomeLists {
  programmeBookmarks?: BookmarkTVItem[];
  filmBookmarks?: BookmarkUpdateVodItem[];
  filmFavorites?: Movie[];
  savedChannels?: Channel[];
  genres?: MoviesGenresItem[];
  latest?: Movie[];
  best?: Movie[];
}

/** The first of each key stays: one entry per element id, so a return finds the right one. */
export const uniqueBy = <T>(list: readonly T[] | undefined, keyOf: (item: T) => unknown): T[] => {
  if (!Array.isArray(list)) return [];
  const seen = new Set<string>();
  return list.filter((item) => {
    const key = String(keyOf(item));
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

/**
 * The channels of the flattened channel list that a favourite place holds, in the channel
 * list's order; a channel standing in several groups is listed once.
 */
export const getSavedChannels = (
  favorites: readonly FavoriteItem[] | undefined,
  allChannels: readonly Channel[] | undefined,
): Channel[] => {
  if (!Array.isArray(favorites) || !Array.isArray(allChannels)) return [];
  const saved = new Set(favorites.map((favorite) => String(favorite.channel_id)));
  return uniqueBy(
    allChannels.filter((channel) => saved.has(String(channel.id))),
    (channel) => channel.id,
  );
};

const filmId = (film: { id?: unknown }) => film.id;

/** The rows both film screens show, without their entries. */
const ROW_KINDS = {
  'bookmarks-tv': {
    titleKey: 'CONTINUE WATCHING PROGRAMS',
    itemType: ItemType.BookmarkTV,
    prefixForId: prefixItem.bookmarksTv,
    click: 'bookmarkChannel',
    isRenderShowMoreButton: true,
  },
  'bookmarks-vod': {
    titleKey: 'CONTINUE WATCHING FILMS',
    itemType: ItemType.BookmarkVod,
    prefixForId: prefixItem.bookmarksVod,
    click: 'bookmarkMovie',
    isRenderShowMoreButton: true,
  },
  'favorite-movies': {
    titleKey: 'Favorites',
    itemType: ItemType.Favorites,
    prefixForId: prefixItem.favVod,
    click: 'movie',
    isRenderShowMoreButton: true,
  },
  'favorite-channels': {
    titleKey: 'Favorite channels',
    itemType: ItemType.FavoriteChannels,
    prefixForId: prefixItem.favChannel,
    click: 'channel',
    isRenderShowMoreButton: false,
  },
  genres: { itemType: ItemType.Genres, click: 'genre', isRenderShowMoreButton: false },
  'new-release': {
    titleKey: 'New release',
    itemType: ItemType.NewRelease,
    prefixForId: prefixItem.newRelease,
    click: 'movie',
    isRenderShowMoreButton: true,
  },
  best: {
    titleKey: 'Best',
    itemType: ItemType.Best,
    prefixForId: prefixItem.best,
    click: 'movie',
    isRenderShowMoreButton: true,
  },
} satisfies Record<string, Omit<FilmRow, 'key' | 'response'>>;

export type RowKind = keyof typeof ROW_KINDS;

/** One of the shared rows with its entries, each drawn once. */
export const rowOf = <T>(
  key: RowKind,
  list: readonly T[] | undefined,
  keyOf: (item: T) => unknown,
  extra: Partial<FilmRow> = {},
): FilmRow => ({ key, ...ROW_KINDS[key], response: uniqueBy(list, keyOf), ...extra });

/** Films are told apart by their id. */
export const byFilmId = filmId;

/** The home page's rows in their fixed order; a row without entries is left out. */
export const buildHomeRows = (lists: HomeLists): FilmRow[] =>
  [
    rowOf('bookmarks-tv', lists.programmeBookmarks, (item) => item.id),
    rowOf('bookmarks-vod', lists.filmBookmarks, filmId),
    rowOf('favorite-movies', lists.filmFavorites, filmId),
    rowOf('favorite-channels', lists.savedChannels, (channel) => channel.id),
    rowOf('genres', lists.genres, (genre) => genre.id, { isFirstInitialPageForSelection: true }),
    rowOf('new-release', lists.latest, filmId),
    rowOf('best', lists.best, filmId),
  ].filter((row) => row.response.length > 0);
