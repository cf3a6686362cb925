export { buildHomeRows, getSavedChannels, uniqueBy } from './lib/homeRows';
export type { FilmRow, HomeLists, RowClick } from './lib/homeRows';
export { runHomeStartup } from './lib/homeStartup';
export type { HomeStartupSteps } from './lib/homeStartup';
export { isGenreListStale } from './lib/genresFreshness';
export {
  FILM_BOOKMARKS_QUERY,
  PROGRAMME_BOOKMARKS_QUERY,
  homeStartupSteps,
  isReturnFromPlayer,
} from './model/homeStartupSteps';
