/*
 * Turns film and video definitions into the records that the film answers send, and reads the
 * paging parameters of those requests. The records are built in layers: the base record holds the
 * shared fields, the list record adds pictures and genres, and the full record adds the videos.
 * The session is read solely to mark favourites, and nothing here changes it or the definitions.
 */
import type { FilmDef, VideoDef } from '../data/films';
import { ErrorCode } from '../errors';
import { episodePicturePath, filmPicturePath } from '../pictures';
import { AnswerError } from '../router';
import type { Session } from '../sessions';
import { hasValue } from './params';

/** Film records as the middleware writes them: texts for nearly everything, "1"/"0" flags. */

const flag = (value: boolean) => (value ? '1' : '0');

/**
 * Gives UTC without a zone mark: 86400 becomes "1970-01-02 00:00:00".
 */
const isoDate = (sec: number) => new Date(sec * 1000).toISOString().slice(0, 19).replace('T', ' ');

export function posterPath(film: FilmDef): string {
  return `/${filmPicturePath(film.id, 'posters')}`;
}

function images(film: FilmDef): object[] {
  const kinds = [
    ['posters', 'poster', 400, 600],
    ['alt', 'alt', 800, 600],
    ['slider', 'slider', 1280, 720],
  ] as const;
  // The index makes the ids distinct within a film: film 12 gets 120, 121 and 122. Reordering
  // `kinds` would therefore change the ids.
  const common = kinds.map(([folder, type, width, height], index) => ({
    id: String(Number(film.id) * 10 + index),
    size: String(width * height),
    width: String(width),
    height: String(height),
    url: `/${filmPicturePath(film.id, folder)}`,
    type,
    format: 'svg',
    vod_videos_id: null,
  }));
  // A film outside a series has no per-episode stills, so its videos add no pictures.
  if (!film.series) return common;
  // A season carries one still per episode, tied to its video.
  const stills = film.videos.map((video) => ({
    id: `${video.id}0`,
    size: String(1280 * 720),
    width: '1280',
    height: '720',
    url: episodeImagePath(video),
    type: 'seria',
    format: 'svg',
    vod_videos_id: video.id,
  }));
  return [...common, ...stills];
}

/** The common fields of every film record; `favorite` is the session's. */
/** A film record: the members every reader relies on, and the rest. */
type FilmRecord = { id: string; name: string } & Record<string, unknown>;

/**
 * Changes here reach the list, full, season and demo records, which all start from this one. The
 * favourite mark is read at the time of the call, so a record kept across an add or remove would
 * be out of date.
 */
export function baseFilmRecord(film: FilmDef, session: Session): FilmRecord {
  // The view count is derived from the id, so it is the same on every call and stays below 5000:
  // film 12 gives 444. `seazon_num` is left out, not sent empty, when the film has no series.
  return {
    id: film.id,
    dt_modify: isoDate(film.created + 86_400),
    dt_create: isoDate(film.created),
    name: film.name,
    name_orig: film.nameOrig,
    description: film.description,
    viewed: String((Number(film.id) * 37) % 5000),
    year: String(film.year),
    rate_imdb: film.rateImdb.toFixed(1),
    rate_kinopoisk: (film.rateImdb - 0.3).toFixed(1),
    rate_mpaa: film.rateMpaa,
    country: film.country,
    director: film.director,
    scenario: film.director,
    actors: film.actors,
    studio: 'Brivo Studio',
    holder: 'Brivo Media',
    awards: '',
    budget: '',
    genre_str: film.genres.map((genre) => genre.name).join(', '),
    poster: posterPath(film),
    vis: 'on',
    rate_blood: flag(film.flags.blood),
    rate_violence: flag(film.flags.violence),
    rate_obsence: flag(film.flags.obscene),
    rate_porn: flag(film.flags.porn),
    rate_horror: flag(film.flags.horror),
    pass_protect: film.isProtected ? 'true' : 'false',
    favorite: session.filmFavorites.includes(film.id) ? 'true' : 'false',
    isSerial: film.series ? '1' : '0',
    ...(film.series ? { seazon_num: String(film.series.season) } : {}),
    lenght: film.length,
  };
}

/** A row of a catalogue list. */
export function listFilmRecord(film: FilmDef, session: Session): FilmRecord {
  // A film without videos is sent with format "hd" and `nums` 0.
  return {
    ...baseFilmRecord(film, session),
    video_data: [{ format: film.videos[0]?.format ?? 'hd', nums: film.videos.length }],
    images: images(film),
    genres: film.genres.map(({ id, name }) => ({ id, name })),
  };
}

export function videoRecord(video: VideoDef): object {
  // The size is made from the length, so 60 gives "27000000". `seria_num` is present just for
  // videos that carry an episode number.
  return {
    id: video.id,
    id_content: Number(video.filmId),
    num: String(video.num),
    title: video.title,
    size: String(video.length * 450_000),
    width: '1920',
    height: '1080',
    track1_lang: 'pl',
    track2_lang: 'en',
    track3_lang: null,
    lenght: String(video.length),
    url: '',
    format: video.format,
    codec: 'h264',
    ...(video.seriaNum === undefined ? {} : { seria_num: String(video.seriaNum) }),
  };
}

/** The film card of vod_info. */
export function fullFilmRecord(film: FilmDef, session: Session): FilmRecord {
  // The list record's `video_data` summary stays beside the full `videos` list.
  return { ...listFilmRecord(film, session), videos: film.videos.map(videoRecord) };
}

export function episodeImagePath(video: VideoDef): string {
  return `/${episodePicturePath(video.id)}`;
}

/**
 * `page` counts from 1, and `count` is the size asked for, which may exceed the number of rows on
 * the last page.
 */
export interface Page {
  page: number;
  count: number;
}

/**
 * Both bounds are inclusive. The pattern refuses signs, fractions and exponents that Number would
 * take, such as "+5" or "1e3", and the key is there to name the parameter in the error.
 */
function wholeNumber(text: string, key: string, min: number, max: number): number {
  const value = Number(text);
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw new AnswerError(ErrorCode.badParameter, `Wrong ${key} ${text}`);
  }
  return value;
}

/** Page numbers start at 1; the page size comes under `sizeKey`. */
export function readPage(query: URLSearchParams, sizeKey: string, fallbackSize: number): Page {
  const pageText = query.get('page');
  const sizeText = query.get(sizeKey);
  // A missing value takes its default, while a present but wrong one is refused, not clamped. The
  // fallback size itself is not held to the 1 to 500 range.
  return {
    page: hasValue(pageText) ? wholeNumber(pageText, 'page', 1, 10_000) : 1,
    count: hasValue(sizeText) ? wholeNumber(sizeText, sizeKey, 1, 500) : fallbackSize,
  };
}

export function slicePage<T>(items: readonly T[], { page, count }: Page): T[] {
  // Page 3 of 24 takes positions 48 to 71, so 50 items leave 2 rows. A page past the end gives an
  // empty array, not an error.
  return items.slice((page - 1) * count, page * count);
}
