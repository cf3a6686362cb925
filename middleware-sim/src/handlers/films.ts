/*
 * Answers the film catalogue: lists, genres, film cards, favourites, sliders, the demo list,
 * seasons and searches. A typical request is checked, its films are picked and ordered from the
 * shared catalogue, and each film is then turned into a record for the session. The catalogue is
 * copied before sorting, and the one state changed here is the session's list of favourite films.
 * Parameters with unknown values end in an AnswerError thrown from the helpers or the handler.
 */
import type {
  BestOrLastAnswer,
  FilmGenresAnswer,
  FilmInfoAnswer,
  FilmListAnswer,
  SeasonsAnswer,
  SliderAnswer,
} from '../../../src/submodules-store/src/shared/answers';
import {
  bestFirst,
  films,
  findFilm,
  latestFirst,
  seasonsOf,
  visibleGenres,
  type FilmDef,
  type GenreDef,
} from '../data/films';
import { genresOfSample, slidesOfSample } from '../data/sampleSize';
import { ErrorCode } from '../errors';
import { filmPicturePath, type FilmPictureKind } from '../pictures';
import { AnswerError, ok, type EndpointTable } from '../router';
import type { Session } from '../sessions';
import {
  baseFilmRecord,
  fullFilmRecord,
  listFilmRecord,
  posterPath,
  readPage,
  slicePage,
} from './filmRecords';
import { hasValue, requireParam } from './params';
import { vodStreamPath } from './streams';

/** How many films a list, a best-or-latest answer and the demo list give by default. */
const DEFAULT_PAGE_SIZE = 24;
const DEMO_SIZE = 12;

/** Slider orientations by `type_id` and the picture each one shows. */
const slideKinds: Record<string, FilmPictureKind> = {
  '1': 'vertical',
  '2': 'alt',
  '4': 'slider',
  '7': 'seria',
};

/**
 * Spares the handlers a null check: they get a film or the request ends here.
 */
function filmOrRefuse(id: string): FilmDef {
  const film = findFilm(id);
  if (!film) throw new AnswerError(ErrorCode.badParameter, `Unknown film ${id}`);
  return film;
}

/** Protected films answer code 7 unless the session's parental code comes with the request. */
export function checkFilmCode(film: FilmDef, session: Session, code: string | null): void {
  // An unprotected film passes whatever code is sent, even none.
  if (film.isProtected && code !== session.parentalCode) {
    throw new AnswerError(ErrorCode.filmIsProtected);
  }
}

/**
 * Each branch returns a copy, because sort works in place and would reorder the shared catalogue
 * for later requests. With no type the catalogue's own order is kept.
 */
function sortedBy(type: string | null): FilmDef[] {
  if (!hasValue(type)) return [...films];
  if (type === 'best') return [...films].sort(bestFirst);
  // A genre chip's selection ("others") lists the genre newest first, as its row shows it.
  if (type === 'last' || type === 'others') return [...films].sort(latestFirst);
  throw new AnswerError(ErrorCode.badParameter, `Unknown list type ${type}`);
}

function withGenre(list: FilmDef[], genre: string | null, genres: GenreDef[]): FilmDef[] {
  if (!hasValue(genre)) return list;
  // The id is checked against the genres passed in, not against those found on films. A listed
  // genre without films thus gives an empty list, while one cut from the sample is refused even if
  // films carry it.
  if (!genres.some((entry) => entry.id === genre)) {
    throw new AnswerError(ErrorCode.badParameter, `Unknown genre ${genre}`);
  }
  // Filtering keeps the order, so the list must already be sorted when it comes here.
  return list.filter((film) => film.genres.some((entry) => entry.id === genre));
}

/**
 * Unlike the list records, this one has a numeric id, genres as plain names and a single picture
 * chosen by `kind`. The second rating is the first less 0.3: 7.5 gives "7.2".
 */
function sliderRow(film: FilmDef, kind: FilmPictureKind): object {
  return {
    id: Number(film.id),
    name: film.name,
    name_orig: film.nameOrig,
    description: film.description,
    year: String(film.year),
    rate_imdb: film.rateImdb.toFixed(1),
    rate_kinopoisk: (film.rateImdb - 0.3).toFixed(1),
    rate_mpaa: film.rateMpaa,
    country: film.country,
    slide: `/${filmPicturePath(film.id, kind)}`,
    length: film.length,
    genres: film.genres.map((genre) => genre.name),
  };
}

function seasonRecord(film: FilmDef, session: Session): object {
  // Taken for its formatted values. The fields are then named one by one, not spread, so base
  // members such as `favorite` and `isSerial` stay out of this answer.
  const base = baseFilmRecord(film, session);
  return {
    id: film.id,
    name: film.name,
    name_orig: film.nameOrig,
    description: film.description,
    year: String(film.year),
    rate_imdb: base.rate_imdb,
    rate_kinopoisk: base.rate_kinopoisk,
    rate_mpaa: film.rateMpaa,
    country: film.country,
    dt_create: base.dt_create,
    dt_modify: base.dt_modify,
    viewed: base.viewed,
    director: film.director,
    scenario: film.director,
    actors: film.actors,
    studio: base.studio,
    holder: base.holder,
    budget: '',
    awards: '',
    vis: 'on',
    rate_blood: base.rate_blood,
    rate_violence: base.rate_violence,
    // Spelled so in this answer.
    rate_obscene: base.rate_obsence,
    rate_porn: base.rate_porn,
    rate_horror: base.rate_horror,
    pass_protect: base.pass_protect,
    enabled: '1',
    poster: posterPath(film),
    channels_id: null,
    nvod_origin: null,
    contentfilters_id: null,
    episodes: film.videos.map((video) => ({
      id: video.id,
      format: video.format,
      name: video.title,
      length: String(video.length),
    })),
  };
}

export const filmEndpoints: EndpointTable = {
  vod_list: {
    session: 'required',
    handle: ({ query, session, config }) => {
      const genres = genresOfSample(config.sample?.listSize);
      // The mere presence of the parameter selects this answer; its value is not read, and neither
      // are `type` and `genre`. `nums` is here the limit per category, and `page` is still
      // range-checked though it moves nothing.
      if (query.has('vod_genres_last')) {
        // The newest films of every category, keyed by category id.
        const { count } = readPage(query, 'nums', DEFAULT_PAGE_SIZE);
        // Sorted once for all categories; the filter below keeps that order, so the slice takes
        // the newest films. A film with two genres appears under both.
        const latest = [...films].sort(latestFirst);
        const categories = Object.fromEntries(
          visibleGenres(query.get('hidden') === '1', genres).map((genre) => [
            genre.id,
            {
              name: genre.name,
              items: latest
                .filter((film) => film.genres.some((entry) => entry.id === genre.id))
                .slice(0, count)
                .map((film) => listFilmRecord(film, session)),
            },
          ]),
        );
        return ok(categories);
      }
      const type = query.get('type');
      // Genre filtering comes before paging, so `total` counts the matches on every page. The
      // genre is checked against the whole sample, without regard to `hidden`.
      const list = withGenre(sortedBy(type), query.get('genre'), genres);
      const page = readPage(query, 'nums', DEFAULT_PAGE_SIZE);
      // Records are built for the requested page alone. With 50 matches and 24 a page, page 3
      // answers `count` 2 and `total` 50.
      const rows = slicePage(list, page).map((film) => listFilmRecord(film, session));
      return ok({
        ...(hasValue(type) ? { type } : {}),
        total: list.length,
        count: rows.length,
        page: page.page,
        rows,
        messages: 0,
      } satisfies FilmListAnswer);
    },
  },
  vod_genres: {
    session: 'required',
    handle: ({ query, config }) =>
      ok({
        genres: visibleGenres(
          query.get('hidden') === '1',
          genresOfSample(config.sample?.listSize),
        ).map(({ id, name }) => ({ id, name })),
      } satisfies FilmGenresAnswer),
  },
  vod_info: {
    session: 'required',
    handle: ({ query, session }) => {
      const film = filmOrRefuse(requireParam(query, 'id'));
      // Runs after the lookup, so an unknown id is reported as such, and before the record is
      // built, so a refused request gets no film data.
      checkFilmCode(film, session, query.get('protect_code'));
      return ok({ film: fullFilmRecord(film, session) } satisfies FilmInfoAnswer);
    },
  },
  vod_favlist: {
    session: 'required',
    handle: ({ session }) => {
      // Ids that match no film are dropped, and the totals count what is left. The stored order is
      // kept, which puts the latest addition first.
      const rows = session.filmFavorites
        .map((id) => findFilm(id))
        .filter((film): film is FilmDef => film !== undefined)
        .map((film) => listFilmRecord(film, session));
      return ok({
        type: 'favorites',
        total: rows.length,
        count: rows.length,
        page: 1,
        rows,
        messages: 0,
      } satisfies FilmListAnswer);
    },
  },
  vod_favadd: {
    session: 'required',
    handle: ({ query, session }) => {
      const film = filmOrRefuse(requireParam(query, 'id'));
      // The old entry is filtered out first, so adding a film again moves it to the front without
      // a duplicate: adding '8' to ['3', '8'] gives ['8', '3'].
      session.filmFavorites = [film.id, ...session.filmFavorites.filter((id) => id !== film.id)];
      return ok({});
    },
  },
  vod_favsub: {
    session: 'required',
    handle: ({ query, session }) => {
      const film = filmOrRefuse(requireParam(query, 'id'));
      // Removing a known film that is not a favourite succeeds and leaves the list's contents as
      // they were.
      session.filmFavorites = session.filmFavorites.filter((id) => id !== film.id);
      return ok({});
    },
  },
  'json/v2/vod_slider': {
    session: 'required',
    handle: ({ query, config }) => {
      const typeId = query.get('type_id');
      // A missing type falls back to the wide slider picture, while a type outside the table gives
      // undefined and is refused below.
      const kind = hasValue(typeId) ? slideKinds[typeId] : 'slider';
      if (!kind) throw new AnswerError(ErrorCode.badParameter, `Unknown type_id ${typeId}`);
      const rows = slidesOfSample(config.sample?.slideCount).map((film) => sliderRow(film, kind));
      return ok({
        execution_time: 0.004,
        success: true,
        result: { rows, total: rows.length },
      } satisfies SliderAnswer);
    },
  },
  'json/v2/vod_slider_random': {
    session: 'required',
    handle: ({ serverTime, config }) => {
      const list = slidesOfSample(config.sample?.slideCount);
      // A new order every minute.
      const turn = Math.floor(serverTime / 60) % list.length;
      const rows = [...list.slice(turn), ...list.slice(0, turn)].map((film) =>
        sliderRow(film, 'slider'),
      );
      return ok({ total: rows.length, result: { rows } } satisfies SliderAnswer);
    },
  },
  'json/v2/vod_list_demo': {
    session: 'required',
    handle: ({ session, origin }) => {
      // Protected films are removed before the cut, so they do not use up any of the 12 rows.
      const rows = [...films]
        .sort(bestFirst)
        .filter((film) => !film.isProtected)
        .slice(0, DEMO_SIZE)
        .map((film) => {
          // The favourite mark is taken out here so that the spread below does not send it.
          const { favorite: _favorite, ...base } = baseFilmRecord(film, session);
          // The first video stands in as the trailer; a film without videos gets an empty address.
          const trailer = film.videos[0];
          return {
            ...base,
            tmdb_id: String(50_000 + Number(film.id)),
            isRecomended: film.promoted ? '1' : '0',
            video_data: [{ format: trailer?.format ?? 'hd', nums: film.videos.length }],
            trailer_url: trailer ? `${origin}/${vodStreamPath(trailer.id)}` : '',
          };
        });
      return ok({ rows });
    },
  },
  'json/v2/vod_season': {
    session: 'required',
    handle: ({ query, session }) => {
      const film = filmOrRefuse(requireParam(query, 'id'));
      // The id may be that of one season; the rows are whatever seasonsOf gives for it, sent as a
      // single page.
      const result = seasonsOf(film).map((season) => seasonRecord(season, session));
      return ok({
        type: 'season',
        total: result.length,
        count: result.length,
        page: 1,
        result,
      } satisfies SeasonsAnswer);
    },
  },
  'json/v2/vod_search': {
    session: 'required',
    handle: ({ query, session }) => {
      const type = requireParam(query, 'type');
      // Stricter than sortedBy, which also takes "others" and an empty type, so its own refusal is
      // not reached from here.
      if (type !== 'best' && type !== 'last') {
        throw new AnswerError(ErrorCode.badParameter, `Unknown type ${type}`);
      }
      const list = sortedBy(type);
      // The answer is one fixed page: `page` and `nums` are not read, and `total` still counts the
      // whole catalogue.
      const rows = list.slice(0, DEFAULT_PAGE_SIZE).map((film) => listFilmRecord(film, session));
      return ok({
        result: { type, count: rows.length, total: list.length, page: 1, rows },
      } satisfies BestOrLastAnswer);
    },
  },
};
