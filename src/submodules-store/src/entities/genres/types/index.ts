import type { Movie } from '../../../shared/model';

/** The first page of a category shows this many films, each later page this many more. */
export const MOVIES_PER_PAGE = 48;
export const ITEMS_AFTER_FIRST_PAGE = 24;

/** The first page of every category asked for, by category id; it never expires. */
export type CacheGenresMovies = Record<string, Movie[]>;
