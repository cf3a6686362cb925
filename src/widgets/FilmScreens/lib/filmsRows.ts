import type { BookmarkUpdateVodItem } from '@store/entities/bookmarks';
import type { CategoriesMap, Category, Movie } from '@store/entities/movies';
import type { MoviesGenresItem } from '@store/entities/moviesGenres';
import { ItemType, prefixItem } from '@/shared/config/carousel';
import { byFilmId, rowOf, uniqueBy, type FilmRow } from './homeRows';

export interface FilmsLists {
  filmBookmarks?: BookmarkUpdateVodItem[];
  latest?: Movie[];
  best?: Movie[];
  genres?: MoviesGenresItem[];
  filmFavorites?: Movie[];
  categories?: CategoriesMap | null;
}

const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

const isCategory = (value: unknown): value is Category =>
  typeof value === 'object' && value !== null && Array.isArray((value as Category).items);

/**
 * The categories of the per-genre answer in the order its members are read: whole-number keys
 * first in rising order, then the others as received. Members that hold no films (such as the
 * server time) make no row.
 */
export const categoriesInKeyOrder = (
  answer: CategoriesMap | null | undefined,
): { key: string; category: Category }[] => {
  if (!answer || typeof answer !== 'object') return [];
  const keys = Object.keys(answer);
  const numbered = keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const named = keys.filter((key) => !isWholeNumber(key));
  return [...numbered, ...named].flatMap((key) => {
    const value = (answer as Record<string, unknown>)[key];
    return isCategory(value) ? [{ key, category: value }] : [];
  });
};

/** The id of the genre whose name is the row's title, if the genre list has one. */
export const idGenreOf = (title: string | undefined, genres: readonly MoviesGenresItem[] = []) =>
  title === undefined ? undefined : genres.find((genre) => genre.name === title)?.id;

/** The films page's fixed rows, then one row of latest films per category. */
export const buildFilmsRows = (lists: FilmsLists): FilmRow[] => {
  const genres = lists.genres ?? [];
  const fixed: FilmRow[] = [
    rowOf('bookmarks-vod', lists.filmBookmarks, byFilmId),
    rowOf('new-release', lists.latest, byFilmId),
    rowOf('best', lists.best, byFilmId),
    rowOf('genres', genres, (genre) => genre.id, {
      titleKey: 'Genres',
      isFirstInitialPageForSelection: false,
    }),
    rowOf('favorite-movies', lists.filmFavorites, byFilmId),
  ];
  const perGenre = categoriesInKeyOrder(lists.categories).map<FilmRow>(({ key, category }) => ({
    key: `genre-${key}`,
    titleKey: category.name,
    response: uniqueBy(category.items, byFilmId),
    itemType: ItemType.Best,
    prefixForId: prefixItem.genres,
    click: 'movie',
    isRenderShowMoreButton: true,
    idGenre: idGenreOf(category.name, genres),
  }));
  return [...fixed, ...perGenre]
    .map((row) =>
      row.idGenre === undefined ? { ...row, idGenre: idGenreOf(row.titleKey, genres) } : row,
    )
    .filter((row) => row.response.length > 0);
};
