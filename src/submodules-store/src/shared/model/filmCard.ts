import type { BaseSuccessResponse } from '../api';
import type { HeldRequest } from '../persist';
import type { Movie } from './film';

export interface SeasonEpisode {
  id: string;
  format: string;
  name: string;
  length: string;
}

/** One season of a series; its id is the film id of that season's card. */
export interface Seasons {
  id: string;
  name: string;
  name_orig: string;
  description: string;
  year: string;
  rate_imdb: string;
  rate_kinopoisk: string;
  rate_mpaa: string;
  country: string;
  dt_create: string;
  dt_modify: string;
  viewed: string;
  director: string;
  scenario: string;
  actors: string;
  studio: string;
  holder: string;
  budget: string;
  awards: string;
  vis: string;
  rate_blood: string;
  rate_violence: string;
  /** Spelled so here, unlike a film's. */
  rate_obscene: string;
  rate_porn: string;
  rate_horror: string;
  pass_protect: string;
  enabled: string;
  poster: string;
  channels_id: string | null;
  nvod_origin: string | null;
  contentfilters_id: string | null;
  episodes?: SeasonEpisode[];
}

/** The answer of "vod_info". */
export interface FilmInfo extends BaseSuccessResponse {
  film: Movie;
  servertime: number;
}

/** The answer of "json/v2/vod_season". */
export interface ResponseSeasons extends BaseSuccessResponse {
  type: string;
  total: number;
  count: number;
  page: number;
  result: Seasons[];
}

/** The `extra` flag of "vod_info". */
export type extraType = 1 | 0 | '1' | '0';

/** A shown or cached card: a held request, or a record of the same shape. */
export type FilmCard = HeldRequest<FilmInfo>;

/** What the card needs of the film favourites. */
export interface CardFavorites {
  getVodFavList(): HeldRequest<{ rows?: { id: string }[] }> | null | undefined;
}

/** A resume-position row of a film, as the bookmark store keeps it. */
export interface CardPositionRow {
  id: number | string;
  video_id: number | string;
  duration?: number;
  id_bookmark?: number;
  position?: number;
}

/** What the card needs of the resume positions: the positions of one film. */
export interface CardPositions {
  fetchCurrentBookmarkVod(query: { content_id: number }): HeldRequest<{
    result: { permanentUpdate?: CardPositionRow[]; temporaryUpdate?: CardPositionRow[] };
  }>;
}
