export { InfoMoviesState } from './model/InfoMoviesState';
export { InfoMoviesActions } from './model/InfoMoviesActions';
export type { InfoMoviesSources } from './model/InfoMoviesActions';
export { InfoMoviesStore } from './model/InfoMoviesStore';
export { InfoMoviesService } from './services/InfoMoviesService';
export type {
  CardFavorites,
  CardPositionRow,
  CardPositions,
  FilmCard,
  FilmInfo,
  ResponseSeasons,
  SeasonEpisode,
  Seasons,
  extraType,
} from './types';
