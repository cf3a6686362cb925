export type {
  SeasonEpisode,
  Seasons,
  FilmInfo,
  ResponseSeasons,
  extraType,
  FilmCard,
  CardFavorites,
  CardPositionRow,
  CardPositions,
} from '../../../shared/model';
