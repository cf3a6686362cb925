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
export { HomeContent } from './ui/HomeContent/HomeContent';
export { FilmRowsScreen } from './ui/FilmRowsScreen';
export type { FilmRowsScreenProps } from './ui/FilmRowsScreen';
export { FilmCard } from './ui/FilmCard';
export { useWidgetsReset } from './model/useWidgetsReset';
export {
  isRunning,
  toSelectedItem,
  useFilmScreenReturn,
  useLastSuccess,
} from './model/useFilmScreenState';
