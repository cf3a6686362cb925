/*
 * Builds a deterministic film catalogue once, when the module loads, and offers lookups, filters
 * and sort orders over it. Each entry's id is hashed into a seed, and different bits of that seed
 * choose its country, people, rating and similar details, while titles, genres and dates follow
 * from its position. Single films and series seasons end up in one list, from which the two id
 * maps are made. The tables must be initialised before that list, because building it reads them.
 */
import { hashText } from './schedule';

/**
 * The film library every demo subscriber sees: 96 single films and 5 series of several
 * seasons, over ten genres (one hidden). Everything is derived from fixed tables, so ids,
 * titles and pictures stay the same from run to run.
 */

export interface GenreDef {
  id: string;
  name: string;
  /** Listed only when the client asks with hidden=1. */
  hidden: boolean;
}

export interface VideoDef {
  id: string;
  filmId: string;
  num: number;
  title: string;
  /** Seconds. */
  length: number;
  format: 'hd' | 'dvd' | 'tv';
  /**
   * Set for series episodes, where it equals `num`; left out for single films.
   */
  seriaNum?: number;
}

export interface FilmDef {
  id: string;
  name: string;
  nameOrig: string;
  description: string;
  year: number;
  country: string;
  director: string;
  actors: string;
  /**
   * Shared objects from `genreDefs`, not copies, so changing one here would change it for every
   * film.
   */
  genres: GenreDef[];
  rateImdb: number;
  rateMpaa: string;
  /** Unix seconds, fixed; newer films have later ones. */
  created: number;
  isProtected: boolean;
  flags: { blood: boolean; violence: boolean; obscene: boolean; porn: boolean; horror: boolean };
  /** Seconds of the main video, or of one episode. */
  length: number;
  /**
   * One entry for a single film, one per episode for a season, numbered from 1.
   */
  videos: VideoDef[];
  /** A season of a series: the series key and the season number. */
  series?: { key: string; season: number };
  /** Shown in the promotional slider. */
  promoted: boolean;
}

export const genreDefs: readonly GenreDef[] = [
  { id: '1', name: 'Akcja', hidden: false },
  { id: '2', name: 'Komedia', hidden: false },
  { id: '3', name: 'Dramat', hidden: false },
  { id: '4', name: 'Thriller', hidden: false },
  { id: '5', name: 'Horror', hidden: false },
  { id: '6', name: 'Science fiction', hidden: false },
  { id: '7', name: 'Animacja', hidden: false },
  { id: '8', name: 'Dokumentalny', hidden: false },
  { id: '9', name: 'Kryminał', hidden: false },
  { id: '10', name: 'Dla dorosłych', hidden: true },
];

const genreById = new Map(genreDefs.map((genre) => [genre.id, genre]));

/**
 * Paired by position with `englishFirst`, as `secondWords` is with `englishSecond`. Reordering one
 * list alone would give films a mismatched original title.
 */
const firstWords = [
  'Ostatni',
  'Cichy',
  'Złoty',
  'Zimowy',
  'Nocny',
  'Daleki',
  'Stalowy',
  'Szklany',
  'Czerwony',
  'Zapomniany',
  'Wielki',
  'Srebrny',
];
const secondWords = ['horyzont', 'port', 'most', 'las', 'sygnał', 'ogród', 'rejs', 'świt'];
const englishFirst = [
  'The Last',
  'Silent',
  'Golden',
  'Winter',
  'Night',
  'Distant',
  'Steel',
  'Glass',
  'Red',
  'Forgotten',
  'Great',
  'Silver',
];
const englishSecond = [
  'Horizon',
  'Harbour',
  'Bridge',
  'Forest',
  'Signal',
  'Garden',
  'Voyage',
  'Dawn',
];
const countries = ['Polska', 'USA', 'Francja', 'Wielka Brytania', 'Niemcy', 'Hiszpania'];
const directors = ['Anna Nowak', 'Piotr Zieliński', 'Maria Wójcik', 'John Carter', 'Claire Dubois'];
const actorPool = [
  'Jan Kowalski',
  'Ewa Lis',
  'Tomasz Mazur',
  'Olga Kaczmarek',
  'Adam Wrona',
  'Kate Morgan',
  'Luc Martin',
  'Zofia Krawczyk',
];
const mpaa = ['G', 'PG', 'PG-13', 'R'];

/** Seconds of 2024-01-01T00:00:00Z: the first film was added then, one more every few days. */
const CATALOGUE_START = 1_704_067_200;
const DAY = 86_400;

/**
 * Equals 12 first words times 8 second words, so each title pair occurs exactly once. A higher
 * count would start repeating names.
 */
export const SINGLE_FILM_COUNT = 96;
/** Film ids of the single films start here; series seasons follow at SERIES_BASE_ID. */
const FILM_BASE_ID = 1001;
/**
 * Leaves room for 1,000 single films. Beyond that the ids would overlap, and the id map would keep
 * only the later entry.
 */
const SERIES_BASE_ID = 2001;

/**
 * Needs a non-empty list and a non-negative whole seed; otherwise the index misses and the cast
 * hides an `undefined`. Callers shift with `>>>`, which yields an unsigned result.
 */
function pick<T>(list: readonly T[], seed: number): T {
  return list[seed % list.length] as T;
}

/**
 * Genre ids are written out here, so renumbering `genreDefs` means changing these tests too. Only
 * `obscene` depends on the seed instead of the genres.
 */
function flagsFor(genres: GenreDef[], seed: number) {
  const ids = new Set(genres.map((genre) => genre.id));
  return {
    blood: ids.has('1') || ids.has('5'),
    violence: ids.has('1') || ids.has('4') || ids.has('9'),
    obscene: seed % 11 === 0,
    porn: ids.has('10'),
    horror: ids.has('5'),
  };
}

function singleFilm(index: number): FilmDef {
  const id = String(FILM_BASE_ID + index);
  const seed = hashText(`film:${id}`);
  // The first word changes with every film and the second after each run of 12: index 13 gives 1
  // and 1, "Cichy port".
  const first = index % firstWords.length;
  const second = Math.floor(index / firstWords.length) % secondWords.length;
  // The modulus 9 keeps the tenth, hidden genre out of ordinary films; only the adult branch
  // assigns it.
  const mainGenre = genreDefs[index % 9] as GenreDef;
  const extra = genreDefs[(index * 5 + 3) % 9] as GenreDef;
  // Every 24th film is for adults only; they and one horror need the parental code.
  const adult = index % 24 === 23;
  const genres = adult
    ? [genreById.get('10') as GenreDef]
    : extra.id === mainGenre.id
      ? [mainGenre]
      : [mainGenre, extra];
  const flags = flagsFor(genres, seed);
  // Whole minutes from 80 to 149, turned into seconds.
  const length = (80 + (seed % 70)) * 60;
  const name = `${firstWords[first]} ${secondWords[second]}`;
  const nameOrig = `${englishFirst[first]} ${englishSecond[second]}`;
  return {
    id,
    name,
    nameOrig,
    description: `${name}: ${mainGenre.name.toLowerCase()} o ludziach, którzy nie mogą zawrócić.`,
    year: 1990 + (seed % 35),
    country: pick(countries, seed >>> 3),
    director: pick(directors, seed >>> 5),
    actors: [pick(actorPool, seed >>> 7), pick(actorPool, seed >>> 9)].join(', '),
    genres,
    rateImdb: Math.round((5 + ((seed >>> 11) % 45) / 10) * 10) / 10,
    rateMpaa: adult ? 'NC-17' : pick(mpaa, seed >>> 13),
    created: CATALOGUE_START + index * 3 * DAY,
    isProtected: adult || index === 4,
    flags,
    length,
    videos: [
      {
        id: String(Number(id) * 10 + 1),
        filmId: id,
        num: 1,
        title: name,
        length,
        format: index % 5 === 0 ? 'dvd' : 'hd',
      },
    ],
    promoted: index % 12 === 5,
  };
}

interface SeriesPlan {
  key: string;
  name: string;
  nameOrig: string;
  /**
   * Must be an id from `genreDefs`; the cast in `seriesSeasons` would hide a miss.
   */
  genre: string;
  seasons: number[];
  episodeMinutes: number;
}

/** Five series; each number is the episode count of one season. */
const seriesPlans: SeriesPlan[] = [
  {
    key: 'osiedle',
    name: 'Osiedle',
    nameOrig: 'The Estate',
    genre: '3',
    seasons: [6, 6, 8],
    episodeMinutes: 45,
  },
  {
    key: 'komisariat',
    name: 'Komisariat 7',
    nameOrig: 'Precinct 7',
    genre: '9',
    seasons: [8, 8, 10, 6],
    episodeMinutes: 50,
  },
  {
    key: 'orbita',
    name: 'Orbita',
    nameOrig: 'Orbit',
    genre: '6',
    seasons: [5, 7],
    episodeMinutes: 55,
  },
  {
    key: 'bursztyn',
    name: 'Miś Bursztyn',
    nameOrig: 'Amber Bear',
    genre: '7',
    seasons: [10, 10, 12],
    episodeMinutes: 12,
  },
  {
    key: 'dom',
    name: 'Dom grozy',
    nameOrig: 'House of Dread',
    genre: '5',
    seasons: [6, 6],
    episodeMinutes: 42,
  },
];

function seriesSeasons(): FilmDef[] {
  const seasons: FilmDef[] = [];
  // Runs on across all series: the first takes 2001 to 2003, the second starts at 2004. Adding a
  // season anywhere but at the end shifts the later ids, and with them the seeds and details of
  // those seasons.
  let next = SERIES_BASE_ID;
  seriesPlans.forEach((plan, planIndex) => {
    plan.seasons.forEach((episodes, seasonIndex) => {
      const id = String(next);
      next += 1;
      const seed = hashText(`season:${id}`);
      const genre = genreById.get(plan.genre) as GenreDef;
      const flags = flagsFor([genre], seed);
      // The planned episode length. Single episodes run zero to four minutes longer, so this can
      // be less than a given video's own length.
      const length = plan.episodeMinutes * 60;
      const season = seasonIndex + 1;
      const name = `${plan.name} (Sezon ${season})`;
      seasons.push({
        id,
        name,
        nameOrig: `${plan.nameOrig} (Season ${season})`,
        description: `${plan.name}, sezon ${season}: ${episodes} odcinków.`,
        year: 2015 + planIndex + seasonIndex,
        country: pick(countries, seed),
        director: pick(directors, seed >>> 4),
        actors: [pick(actorPool, seed >>> 6), pick(actorPool, seed >>> 8)].join(', '),
        genres: [genre],
        rateImdb: Math.round((6 + ((seed >>> 10) % 35) / 10) * 10) / 10,
        rateMpaa: pick(mpaa, seed >>> 12),
        created: CATALOGUE_START + (planIndex * 40 + seasonIndex * 90) * DAY + 12 * 3600,
        // The horror series needs the parental code.
        isProtected: flags.horror,
        flags,
        length,
        videos: Array.from({ length: episodes }, (_, episode) => ({
          id: String(Number(id) * 100 + episode + 1),
          filmId: id,
          num: episode + 1,
          title: `${episode + 1} Seria (Sezon ${season})`,
          length: length + ((seed >>> episode) % 5) * 60,
          format: 'hd' as const,
          seriaNum: episode + 1,
        })),
        series: { key: plan.key, season },
        promoted: seasonIndex === 0 && planIndex < 3,
      });
    });
  });
  // Plan order, then season order; `seasonsOf` relies on this because it filters without sorting.
  return seasons;
}

export const films: readonly FilmDef[] = [
  ...Array.from({ length: SINGLE_FILM_COUNT }, (_, index) => singleFilm(index)),
  ...seriesSeasons(),
];

const filmById = new Map(films.map((film) => [film.id, film]));
/**
 * Video ids are the film id times 10 plus 1 for single films (10011) and times 100 plus the
 * episode number for seasons (200101). The two ranges stay apart, so one map serves both, provided
 * no season exceeds 99 episodes.
 */
const videoById = new Map(films.flatMap((film) => film.videos.map((video) => [video.id, video])));

/** Ids are compared as numbers: "01001" names film 1001. */
export function findFilm(id: string | null | undefined): FilmDef | undefined {
  // An empty string, a sign or a decimal point fails the digit test and counts as not found.
  if (id === null || id === undefined || !/^\d+$/.test(id)) return undefined;
  return filmById.get(String(Number(id)));
}

export function findVideo(id: string | null | undefined): VideoDef | undefined {
  if (id === null || id === undefined || !/^\d+$/.test(id)) return undefined;
  return videoById.get(String(Number(id)));
}

/** The seasons of the series a film belongs to, in season order; none for a single film. */
export function seasonsOf(film: FilmDef): FilmDef[] {
  // The result includes the film passed in.
  const key = film.series?.key;
  if (!key) return [];
  return films.filter((entry) => entry.series?.key === key);
}

export function visibleGenres(
  withHidden: boolean,
  genres: readonly GenreDef[] = genreDefs,
): GenreDef[] {
  // Given an adult film's own genres and no `withHidden`, this returns an empty list.
  return genres.filter((genre) => withHidden || !genre.hidden);
}

/** Newest first. */
export const latestFirst = (a: FilmDef, b: FilmDef) =>
  b.created - a.created || Number(b.id) - Number(a.id);

/** Best rated first. */
export const bestFirst = (a: FilmDef, b: FilmDef) =>
  b.rateImdb - a.rateImdb || Number(a.id) - Number(b.id);
