/*
 * Answers one text search with two lists: films, and guide programmes from the channels the
 * session does not hide. The query is folded once and then looked for as a substring in folded
 * names and titles. Each list is cut to its maximum only after matching, so "total" counts all
 * hits while "count" gives the rows sent. The session's timeshift, turned from hours into seconds,
 * moves the searched window back and the times in the rows forward.
 */
import type { SearchAnswer } from '../../../src/submodules-store/src/shared/answers';
import { allChannels, type ChannelDef } from '../data/channels';
import { films } from '../data/films';
import { programmesBetween, type Programme } from '../data/schedule';
import { ErrorCode } from '../errors';
import { channelIconPath, programmePicturePath } from '../pictures';
import { AnswerError, ok, type EndpointTable, type SessionContext } from '../router';
import { baseFilmRecord } from './filmRecords';
import { GUIDE_DAYS_BACK } from './guide';
import { requireParam } from './params';

const HOUR = 3600;
const DAY = 86_400;
/** Programmes are searched in the archive and one day ahead; at most this many are listed. */
const DAYS_AHEAD = 1;
const MAX_PROGRAMME_ROWS = 50;
const MAX_FILM_ROWS = 50;

/**
 * Query and titles must both pass through this, or a difference in case would hide a match.
 */
const fold = (text: string) => text.toLocaleLowerCase('pl-PL');

function clock(sec: number, timeZone: string, hour12: boolean): string {
  // The formatter takes milliseconds, hence the factor 1000. "\s" also matches no-break spaces, so
  // whatever blank stands before the day period comes out as a plain one.
  return new Intl.DateTimeFormat('en-GB', { timeZone, hour: '2-digit', minute: '2-digit', hour12 })
    .format(sec * 1000)
    .replace(/\s/g, ' ');
}

function programmeRow(
  channel: ChannelDef,
  programme: Programme,
  ctx: SessionContext,
  shift: number,
): object {
  const { origin, session } = ctx;
  const start = programme.start + shift;
  const end = programme.end + shift;
  // Uses the unshifted start, because the picture is drawn only when the number in its path equals
  // a programme's real start.
  const picture = `${origin}/${programmePicturePath(channel.id, programme.start)}`;
  const zone = session.settings.timezone;
  return {
    id: String(programme.id),
    name: programme.title,
    description: programme.description,
    year: String(programme.year),
    channel_id: channel.id,
    channel_name: channel.name,
    channel_icon: `/${channelIconPath(channel.id, 'default')}`,
    channel_icon245: `/${channelIconPath(channel.id, 'big')}`,
    duration: programme.duration,
    category: programme.category,
    icons: [picture],
    main_icon: picture,
    type: channel.isVideo ? 'tv' : 'radio',
    protected: channel.isProtected ? '1' : '0',
    start,
    end,
    ut_start: start,
    ut_end: end,
    ut24_start: start,
    ut24_end: end,
    t_start: clock(start, zone, true),
    t_end: clock(end, zone, true),
    t24_start: clock(start, zone, false),
    t24_end: clock(end, zone, false),
  };
}

function programmeHits(query: string, ctx: SessionContext, shift: number) {
  // The bounds are in schedule time, while rows show schedule time plus shift, so the shift is
  // subtracted here. With a timeshift of 2 the shift is 7200, and a programme that started 7200
  // seconds before serverTime is listed as starting now.
  const from = ctx.serverTime - shift - GUIDE_DAYS_BACK * DAY;
  const to = ctx.serverTime - shift + DAYS_AHEAD * DAY;
  const hits: { channel: ChannelDef; programme: Programme }[] = [];
  for (const channel of allChannels) {
    if (ctx.session.hidden.has(channel.id)) continue;
    for (const programme of programmesBetween(channel.id, from, to)) {
      if (fold(programme.title).includes(query)) hits.push({ channel, programme });
    }
  }
  // The newest first: what just ran or runs now before what ran days ago.
  return hits.sort((a, b) => b.programme.start - a.programme.start);
}

export const searchEndpoints: EndpointTable = {
  'json/v2/search': {
    session: 'required',
    handle: (ctx) => {
      const started = performance.now();
      const text = fold(requireParam(ctx.query, 'query').trim());
      // A query of blanks passes requireParam and becomes empty only after the trim. Without this
      // check it would match everything, since each string includes the empty one.
      if (text === '') throw new AnswerError(ErrorCode.badParameter, 'Empty query');
      const mode = ctx.query.get('mode') ?? 'full';
      if (mode !== 'full') throw new AnswerError(ErrorCode.badParameter, `Unknown mode ${mode}`);
      const timeshift = ctx.session.settings.timeshift;
      const filmHits = films.filter(
        (film) => fold(film.name).includes(text) || fold(film.nameOrig).includes(text),
      );
      const epgHits = programmeHits(text, ctx, timeshift * HOUR);
      const vodRows = filmHits.slice(0, MAX_FILM_ROWS).map((film) => {
        // Takes these two fields out of the shared film record, so that search rows do not carry
        // them.
        const {
          genre_str: _genres,
          isSerial: _serial,
          ...record
        } = baseFilmRecord(film, ctx.session);
        return record;
      });
      const epgRows = epgHits
        .slice(0, MAX_PROGRAMME_ROWS)
        .map(({ channel, programme }) => programmeRow(channel, programme, ctx, timeshift * HOUR));
      // The time is rounded to whole milliseconds and then given in seconds: 12.4 ms becomes
      // 0.012.
      return ok({
        execution_time: Math.round(performance.now() - started) / 1000,
        server_ip: '10.20.0.2',
        success: true,
        result: {
          vod: {
            type: 'vod',
            count: vodRows.length,
            total: filmHits.length,
            page: 1,
            rows: vodRows,
          },
          epg: { timeshift, count: epgRows.length, total: epgHits.length, page: 1, rows: epgRows },
        },
      } satisfies SearchAnswer);
    },
  },
};
