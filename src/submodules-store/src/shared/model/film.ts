import type { BaseSuccessResponse } from '../api';

/** Film types as the middleware sends them: texts stay texts, flags are "1"/"0" unless said. */

export enum SerialType {
  Serial = '1',
  Movie = '0',
}

export enum VideoQuality {
  HD = 'hd',
  DVD = 'dvd',
  TV = 'tv',
}

export interface VideoData {
  format: string;
  nums: number;
}

export interface Image {
  id: string;
  size: string;
  width: string;
  height: string;
  url: string;
  type: string;
  format: string;
  vod_videos_id: string | null;
}

export interface Genre {
  id: string;
  name: string;
}

/** One playable file of a film, or one episode of a season. */
export interface Video {
  id: string;
  /** The film id. */
  id_content: number;
  num: string;
  title: string;
  size: string;
  width: string;
  height: string;
  track1_lang: string | null;
  track2_lang: string | null;
  track3_lang: string | null;
  /** Seconds; spelled so on the wire. */
  lenght: string | null;
  url: string;
  format: VideoQuality | string;
  codec: string;
  epg_descr?: string;
  epg_title?: string;
  time?: string;
  seria_num?: string;
  /** Merged from the viewer's resume positions. */
  duration?: number;
  id_bookmark?: number;
  position?: number;
  /** Set on the video a click on a resumed film starts, so playback begins at its position. */
  is_bookmark?: boolean;
}

/** One film or series season of a catalogue list. */
export interface Movie {
  id: string;
  dt_modify: string;
  dt_create?: string;
  name: string;
  name_orig: string;
  description: string;
  viewed: string;
  year: string;
  rate_imdb: string;
  rate_kinopoisk: string;
  rate_mpaa: string;
  country: string;
  director: string;
  scenario: string;
  actors: string;
  studio: string;
  holder: string;
  awards: string;
  budget: string;
  genre_str: string;
  poster: string;
  sortorder?: string;
  genreboard_genre?: string;
  vis?: 'on' | 'off' | string;
  rate_blood: string;
  rate_violence: string;
  /** Spelled so on the wire. */
  rate_obsence: string;
  rate_porn: string;
  rate_horror: string;
  /** "true" when the film needs the parental code. */
  pass_protect: string;
  /** "true" or "false" as sent; a copy from the series cache carries a flag. */
  favorite: string | boolean;
  isSerial?: SerialType | string;
  /** The season number; spelled so on the wire. */
  seazon_num?: string;
  /** Spelled so on the wire. */
  lenght: number;
  video_data?: VideoData[];
  images?: Image[];
  genres?: Genre[];
  videos?: Video[];
  /** A film rebuilt from a resume position. */
  duration?: number;
  id_bookmark?: number;
  position?: number;
  video_id?: string;
  pass_protected?: 'true' | 'false' | string;
}

/** The answer of "vod_list". */
export interface MovieResponse extends BaseSuccessResponse {
  type?: string;
  total: number;
  count: number;
  page: number;
  rows: Movie[];
  messages: number;
  servertime: number;
}

/** The common fields of a film record, without its lists and client fields. */
export type BaseVodResponse = Omit<
  Movie,
  | 'video_data'
  | 'images'
  | 'genres'
  | 'videos'
  | 'duration'
  | 'id_bookmark'
  | 'position'
  | 'video_id'
  | 'pass_protected'
> & {
  tmdb_id?: string;
  isRecomended?: string;
};

export interface VodDemoItem extends Omit<BaseVodResponse, 'favorite'> {
  favorite?: string;
  video_data: VideoData[];
  trailer_url: string;
}

export interface VodDemoResponse extends BaseSuccessResponse {
  rows: VodDemoItem[];
}

/** One entry of the promotional slider. */
export interface MovieInfo {
  id: number | string;
  name: string;
  name_orig: string;
  description: string;
  year: string;
  rate_imdb: string;
  rate_kinopoisk: string;
  rate_mpaa: string;
  country: string;
  /** Server path of the slide picture. */
  slide: string;
  length: number;
  genres: string[];
  /** Set by the client: the film is among the favourites. */
  isFavorite?: boolean;
}

export interface ResponseVodSlider extends BaseSuccessResponse {
  execution_time: number;
  success: boolean;
  result: { rows: MovieInfo[]; total: number };
  servertime: number;
}

export interface ResponseSliderRandom extends BaseSuccessResponse {
  total: number;
  result: { rows: MovieInfo[] };
}

export interface Category {
  name: string;
  items: Movie[];
}

/** Category id to its latest films; the same object carries the server time. */
export type CategoriesMap = BaseSuccessResponse & {
  [categoryId: string]: Category | number | unknown;
};

/** The picture kind of the slider, sent as `type_id`. */
export enum OrientationImgSlider {
  POSTER = 1,
  ALT = 2,
  SLIDER = 4,
  SERIA = 7,
}

export type MoviesType = 'best' | 'last';
