/*
 * Lists, saves and deletes the playback positions of films and programmes. Everything works on
 * session.resume, which holds one list for films, one for programmes and an id counter that both
 * share. Reading filters, sorts and pages the stored marks and adds names and pictures from the
 * film or guide data. Saving checks the parameters first, passes the list through store and puts
 * the returned list back into the session. Wrong input throws an AnswerError before a stored mark
 * is changed.
 */
import type {
  FilmBookmarksAnswer,
  ProgrammeBookmarksAnswer,
} from '../../../src/submodules-store/src/shared/answers';
import { channelById } from '../data/channels';
import { findFilm, findVideo, type FilmDef } from '../data/films';
import { FINISHED_SHARE, type TvBookmark, type VodBookmark } from '../data/resume';
import { programmeById } from '../data/schedule';
import { ErrorCode } from '../errors';
import { programmePicturePath } from '../pictures';
import { AnswerError, ok, type EndpointTable, type SessionContext } from '../router';
import { episodeImagePath, readPage, slicePage } from './filmRecords';
import { hasValue, requireParam } from './params';

const DEFAULT_PAGE_SIZE = 24;

/**
 * Accepts just the texts 0 and 1; a value such as true is an error. A missing value counts as 0
 * unless the parameter is required.
 */
function binary(query: URLSearchParams, key: string, required = false): boolean {
  const text = query.get(key);
  if (!hasValue(text)) {
    if (required) throw new AnswerError(ErrorCode.badParameter, `Missing parameter ${key}`);
    return false;
  }
  if (text !== '0' && text !== '1')
    throw new AnswerError(ErrorCode.badParameter, `Wrong ${key} ${text}`);
  return text === '1';
}

/** Seconds as the player sends them, fractions allowed; kept whole. */
function seconds(query: URLSearchParams, key: string): number {
  const text = requireParam(query, key);
  const value = Number(text);
  // Text that is no number becomes NaN, which the first test catches along with infinity.
  if (!Number.isFinite(value) || value < 0) {
    throw new AnswerError(ErrorCode.badParameter, `Wrong ${key} ${text}`);
  }
  return Math.floor(value);
}

/**
 * Without the test for a positive duration, position 0 of an unknown length 0 would count as
 * finished.
 */
const isFinished = (position: number, duration: number) =>
  duration > 0 && position >= duration * FINISHED_SHARE;

/**
 * Marks changed in the same second are ordered by id, the higher and so later one first.
 */
const newestFirst = (a: { updated: number; id: number }, b: { updated: number; id: number }) =>
  b.updated - a.updated || b.id - a.id;

function vodLists(ctx: SessionContext) {
  const { query, session } = ctx;
  const contentText = query.get('content_id');
  // The dash marks a film that was asked for but does not exist, so the filter matches nothing.
  // Undefined would mean that no film was asked for, and would list them all.
  const content = hasValue(contentText) ? (findFilm(contentText)?.id ?? '-') : undefined;
  const latest = binary(query, 'last');
  // The results are not used; these calls only refuse values other than 0 and 1.
  binary(query, 'types');
  binary(query, 'main_image_type');
  const page = readPage(query, 'count', DEFAULT_PAGE_SIZE);
  const list = (temporary: boolean) => {
    // The filters create a new array, so sorting it leaves the order of the session's own list
    // alone.
    const marks = session.resume.vod
      .filter((mark) => mark.temporary === temporary)
      .filter((mark) => content === undefined || mark.filmId === content)
      .sort(latest ? newestFirst : (a, b) => a.id - b.id);
    // One item per film, in the order of its first position.
    const byFilm = new Map<string, VodBookmark[]>();
    // A Map keeps the place of a key when its value is replaced, so a film stays where its first
    // mark put it.
    for (const mark of marks) byFilm.set(mark.filmId, [...(byFilm.get(mark.filmId) ?? []), mark]);
    // Marks whose film is not found are dropped before the page is cut, so they take no place on
    // it.
    const items = [...byFilm.entries()]
      .map(([filmId, entries]) => ({ film: findFilm(filmId), entries }))
      .filter((item): item is { film: FilmDef; entries: VodBookmark[] } => item.film !== undefined);
    return slicePage(items, page).map(({ film, entries }) => ({
      content_id: Number(film.id),
      name: film.name,
      pass: film.isProtected ? 1 : 0,
      videos: entries.map((mark) => {
        // If the video is not found, the entry still appears, with the film's name, episode number
        // 0 and no picture.
        const video = findVideo(mark.videoId);
        return {
          id: mark.id,
          seria_num: video?.seriaNum ?? 0,
          name: video?.title ?? film.name,
          video_id: Number(mark.videoId),
          duration: mark.duration,
          position: mark.position,
          image: video ? episodeImagePath(video) : '',
          format: video?.format ?? 'hd',
        };
      }),
    }));
  };
  return { temporary: list(true), permanent: list(false) };
}

function tvLists(ctx: SessionContext) {
  const { query, session, origin } = ctx;
  binary(query, 'types');
  binary(query, 'debug');
  const page = readPage(query, 'count', DEFAULT_PAGE_SIZE);
  // Here the page is cut from the stored marks first. A mark whose programme or channel is not
  // found then drops out, which can make the page shorter.
  const list = (temporary: boolean) =>
    slicePage(
      session.resume.tv.filter((mark) => mark.temporary === temporary).sort(newestFirst),
      page,
    ).flatMap((mark) => {
      const programme = programmeById(mark.epgId);
      const channel = channelById(mark.cid);
      if (!programme || !channel) return [];
      return [
        {
          epg_id: mark.epgId,
          id: mark.id,
          cid: Number(mark.cid),
          ch_name: channel.name,
          progname: programme.title,
          position: mark.position,
          epg_start: programme.start,
          epg_end: programme.end,
          image: `${origin}/${programmePicturePath(channel.id, programme.start)}`,
          description: programme.description,
          category: programme.category,
          pass_protect: channel.isProtected ? 1 : 0,
          duration: mark.duration,
        },
      ];
    });
  return { temporary: list(true), permanent: list(false) };
}

const setAnswer = (id: number) => ok({ execution_time: 0.002, success: true, result: { id } });

/**
 * Keeps one position per content and list. A position at 97 % of the duration or more ends
 * the content: its positions leave both lists.
 */
function store<T extends VodBookmark | TvBookmark>(
  ctx: SessionContext,
  marks: T[],
  same: (mark: T) => boolean,
  fresh: (id: number) => T,
  temporary: boolean,
  position: number,
  duration: number,
): { marks: T[]; id: number } {
  const { session, serverTime } = ctx;
  // The same content may have one mark in each list, so the list has to match as well.
  const existing = marks.find((mark) => same(mark) && mark.temporary === temporary);
  // The counter moves on only when there is no mark to reuse, so moving a position keeps its id.
  const id = existing?.id ?? session.resume.nextId++;
  // Tests the content but not the list, which is what clears both. With a duration of 6000
  // seconds, position 5821 ends the content. An id is returned even if nothing had been stored.
  if (isFinished(position, duration)) return { marks: marks.filter((mark) => !same(mark)), id };
  // An existing mark is changed in place and keeps its spot in the array; a new one is added to a
  // copy.
  if (existing) {
    existing.position = position;
    existing.duration = duration;
    existing.updated = serverTime;
    return { marks, id };
  }
  return { marks: [...marks, fresh(id)], id };
}

export const bookmarkEndpoints: EndpointTable = {
  'json/v2/bookmarks_vod': {
    session: 'required',
    handle: (ctx) => ok({ result: vodLists(ctx) } satisfies FilmBookmarksAnswer),
  },
  'json/v2/bookmarks_tv': {
    session: 'required',
    handle: (ctx) => ok({ result: tvLists(ctx) } satisfies ProgrammeBookmarksAnswer),
  },
  'json/v2/bookmarks_vod_set': {
    session: 'required',
    handle: (ctx) => {
      const { query, session, serverTime } = ctx;
      const temporary = binary(query, 'temporary', true);
      const film = findFilm(requireParam(query, 'id_content'));
      const video = findVideo(requireParam(query, 'id_video'));
      // Both ids may be valid and still not belong together, so the video's own film is compared
      // too.
      if (!film || !video || video.filmId !== film.id) {
        throw new AnswerError(ErrorCode.badParameter, 'Unknown film or video');
      }
      const position = seconds(query, 'position');
      const duration = seconds(query, 'duration');
      // Marks are matched by video, so each episode of a season keeps its own position.
      const { marks, id } = store(
        ctx,
        session.resume.vod,
        (mark) => mark.videoId === video.id,
        (fresh) => ({
          id: fresh,
          filmId: film.id,
          videoId: video.id,
          position,
          duration,
          temporary,
          updated: serverTime,
        }),
        temporary,
        position,
        duration,
      );
      // Needed because store returns a new array when it adds or ends a mark; without this the
      // change would be lost.
      session.resume.vod = marks;
      return setAnswer(id);
    },
  },
  'json/v2/bookmarks_tv_set': {
    session: 'required',
    handle: (ctx) => {
      const { query, session, serverTime } = ctx;
      const temporary = binary(query, 'temporary', true);
      const cid = requireParam(query, 'cid');
      const channel = channelById(cid);
      const programme = programmeById(requireParam(query, 'epg_id'));
      // Programme ids are looked up without the channel, so the pair has to be checked here.
      if (!channel || !programme || programme.channelId !== channel.id) {
        throw new AnswerError(ErrorCode.badParameter, 'Unknown channel or programme');
      }
      const position = seconds(query, 'position');
      const duration = seconds(query, 'duration');
      // The programme id alone identifies the content, since the channel was compared above.
      const { marks, id } = store(
        ctx,
        session.resume.tv,
        (mark) => mark.epgId === programme.id,
        (fresh) => ({
          id: fresh,
          cid: channel.id,
          epgId: programme.id,
          position,
          duration,
          temporary,
          updated: serverTime,
        }),
        temporary,
        position,
        duration,
      );
      session.resume.tv = marks;
      return setAnswer(id);
    },
  },
  'json/v2/bookmarks_vod_del': {
    session: 'required',
    handle: ({ query, session }) => {
      // Text that is no number becomes NaN, which equals no id, so it ends in the unknown bookmark
      // error below.
      const id = Number(requireParam(query, 'id'));
      const temporary = binary(query, 'temporary', true);
      const before = session.resume.vod.length;
      session.resume.vod = session.resume.vod.filter(
        (mark) => !(mark.id === id && mark.temporary === temporary),
      );
      // An unchanged length means that nothing matched. An id that exists only in the other list
      // ends here too.
      if (session.resume.vod.length === before) {
        throw new AnswerError(ErrorCode.badParameter, `Unknown bookmark ${id}`);
      }
      return ok({ execution_time: 0.001, success: true, result: { id } });
    },
  },
  'json/v2/bookmarks_tv_del': {
    session: 'required',
    handle: ({ query, session }) => {
      const id = Number(requireParam(query, 'id'));
      const temporary = binary(query, 'temporary', true);
      const before = session.resume.tv.length;
      // Both the id and the list must match; the film marks are not touched, even though their ids
      // come from the same counter.
      session.resume.tv = session.resume.tv.filter(
        (mark) => !(mark.id === id && mark.temporary === temporary),
      );
      if (session.resume.tv.length === before) {
        throw new AnswerError(ErrorCode.badParameter, `Unknown bookmark ${id}`);
      }
      return ok({ execution_time: 0.001, success: true, result: { id } });
    },
  },
};
