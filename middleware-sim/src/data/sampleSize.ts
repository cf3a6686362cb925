import { allChannels } from './channels';
import { films, findVideo, genreDefs, type FilmDef, type GenreDef } from './films';
import type { ResumeBook, TvBookmark, VodBookmark } from './resume';
import { programmeAt } from './schedule';

/**
 * A larger sample for measuring the front end: every personal list of a new session and the
 * genre list hold `listSize` entries, the slider `slideCount` slides. Without them the standard
 * sample stays as it is (the tests rely on it).
 */
export interface SampleSize {
  listSize?: number;
  slideCount?: number;
}

const MAX_LIST_SIZE = 96;

export function checkSampleSize({ listSize, slideCount }: SampleSize): void {
  for (const [name, value] of [
    ['listSize', listSize],
    ['slideCount', slideCount],
  ] as const) {
    if (value !== undefined && (!Number.isInteger(value) || value < 1 || value > MAX_LIST_SIZE)) {
      throw new Error(`${name} must be 1 to ${MAX_LIST_SIZE}, not ${value}`);
    }
  }
}

/** Up to `size` entries: the given ones first, then more of `more` not yet listed. */
const filledUp = <T>(given: readonly T[], more: readonly T[], size: number | undefined): T[] => {
  if (size === undefined) return [...given];
  const list = [...given];
  for (const entry of more) {
    if (list.length >= size) break;
    if (!list.includes(entry)) list.push(entry);
  }
  return list;
};

/** Genres without films, named in order, after the catalogue's own. */
export function genresOfSample(size: number | undefined): GenreDef[] {
  const visible = genreDefs.filter((genre) => !genre.hidden).length;
  const extra = Math.max(0, (size ?? 0) - visible);
  return [
    ...genreDefs,
    ...Array.from({ length: extra }, (_, index) => ({
      id: String(genreDefs.length + index + 1),
      name: `Gatunek ${genreDefs.length + index + 1}`,
      hidden: false,
    })),
  ];
}

const freeFilms = () => films.filter((film) => !film.isProtected && !film.series);

export const filmFavoritesOfSample = (given: readonly string[], size: number | undefined) =>
  filledUp(
    given,
    freeFilms().map((film) => film.id),
    size,
  );

/** The slider's films: the promoted ones, then others, never one twice. */
export const slidesOfSample = (count: number | undefined): FilmDef[] => {
  const promoted = films.filter((film) => film.promoted);
  if (count === undefined) return promoted;
  return filledUp(promoted, films, count).slice(0, count);
};

/** Favourite places 1… filled with channels of the line-up that play video and are free. */
export function favoritesOfSample(
  given: readonly [number, string][],
  size: number | undefined,
): [number, string][] {
  if (size === undefined) return [...given];
  const taken = new Set(given.map(([, id]) => id));
  const places = new Set(given.map(([place]) => place));
  const free = allChannels.filter(
    (channel) => channel.isVideo && !channel.isProtected && !taken.has(channel.id),
  );
  const list = [...given];
  for (let place = 1; list.length < size && free.length > 0; place += 1) {
    if (!places.has(place)) list.push([place, free.shift()!.id]);
  }
  return list;
}

/** The temporary lists widened: one more film and one more past programme per entry. */
export function resumeOfSample(
  book: ResumeBook,
  nowSec: number,
  size: number | undefined,
): ResumeBook {
  if (size === undefined) return book;
  let { nextId } = book;
  const vod: VodBookmark[] = [...book.vod];
  const filmsListed = new Set(vod.filter((mark) => mark.temporary).map((mark) => mark.filmId));
  for (const film of freeFilms()) {
    if (filmsListed.size >= size) break;
    if (filmsListed.has(film.id)) continue;
    const video = findVideo(film.videos[0]?.id);
    if (!video) continue;
    filmsListed.add(film.id);
    vod.push({
      id: nextId++,
      filmId: film.id,
      videoId: video.id,
      position: Math.floor(video.length / 3),
      duration: video.length,
      temporary: true,
      updated: nowSec - (filmsListed.size + 10) * 600,
    });
  }
  const tv: TvBookmark[] = [...book.tv];
  const archived = allChannels.filter(
    (channel) => channel.hasArchive && channel.isVideo && !channel.isProtected,
  );
  for (
    let index = 0;
    tv.filter((mark) => mark.temporary).length < size && index < archived.length;
    index += 1
  ) {
    const channel = archived[index]!;
    const programme = programmeAt(channel.id, nowSec - (index + 2) * 3600);
    if (!programme || tv.some((mark) => mark.epgId === programme.id)) continue;
    tv.push({
      id: nextId++,
      cid: channel.id,
      epgId: programme.id,
      position: Math.floor(programme.duration / 3),
      duration: programme.duration,
      temporary: true,
      updated: nowSec - (index + 2) * 3600,
    });
  }
  return { nextId, vod, tv };
}
