import type { EpgGuideAnswer } from '../../../src/submodules-store/src/shared/answers';
import { channelById, type ChannelDef } from '../data/channels';
import { programmesBetween, type Programme } from '../data/schedule';
import { ErrorCode } from '../errors';
import { programmePicturePath } from '../pictures';
import { AnswerError, ok, type EndpointTable, type SessionContext } from '../router';
import { hasValue, requireParam } from './params';

const HOUR = 3600;
const DAY = 86_400;
/** The guide reaches this many days back (the catch-up archive) and ahead. */
export const GUIDE_DAYS_BACK = 14;
export const GUIDE_DAYS_AHEAD = 6;
/**
 * A guide day runs from 01:00 to 01:00 local time: a programme that starts in the first hour
 * after midnight belongs to the day before, as the client reckons a programme's day.
 */
const DAY_BEGINS_AT = HOUR;

/** Local midnight of a "DDMMYY" day as Unix seconds, for a device `shift` hours behind UTC. */
function dayStart(key: string, shift: number): number {
  const match = /^(\d{2})(\d{2})(\d{2})$/.exec(key);
  if (!match) throw new AnswerError(ErrorCode.badParameter, `Wrong day ${key}`);
  const [day, month, year] = [Number(match[1]), Number(match[2]), 2000 + Number(match[3])];
  const utc = Date.UTC(year, month - 1, day);
  const date = new Date(utc);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) {
    throw new AnswerError(ErrorCode.badParameter, `Wrong day ${key}`);
  }
  return utc / 1000 + shift * HOUR;
}

function numberParam(query: URLSearchParams, key: string, fallback: number, limit: number): number {
  const text = query.get(key);
  if (!hasValue(text)) return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw new AnswerError(ErrorCode.badParameter, `Wrong ${key} ${text}`);
  }
  return value;
}

/** "HH:mm" of a Unix time on the device's clock. */
function clockText(sec: number, shift: number): string {
  const local = new Date((sec - shift * HOUR) * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`;
}

function kindOf(channel: ChannelDef, programme: Programme): string {
  if (!channel.isVideo) return 'radio';
  if (channel.group.name === 'FILMY') return 'movie';
  return programme.title.includes('(odc.') ? 'series' : 'show';
}

function guideItem(
  channel: ChannelDef,
  programme: Programme,
  ctx: SessionContext,
  timeshift: number,
  shift: number,
  extended: boolean,
): object {
  const start = programme.start + timeshift * HOUR;
  const end = programme.end + timeshift * HOUR;
  const picture = `${ctx.origin}/${programmePicturePath(channel.id, programme.start)}`;
  return {
    epg_id: programme.id,
    channel_id: Number(channel.id),
    ut_start: start,
    ut_end: end,
    start,
    end,
    ut24_start: String(start),
    t_start: clockText(start, shift),
    t_end: clockText(end, shift),
    duration: programme.duration,
    name: programme.title,
    description: programme.description,
    category: programme.category,
    rating: programme.rating,
    year: programme.year,
    type: kindOf(channel, programme),
    ...(extended
      ? { long_description: programme.longDescription, main_icon: picture, icons: [picture] }
      : {}),
  };
}

export const guideEndpoints: EndpointTable = {
  'json/v2/epg_guide': {
    session: 'required',
    handle: (ctx) => {
      const started = performance.now();
      const { query, session, serverTime } = ctx;
      const cid = requireParam(query, 'cid');
      const channel = channelById(cid);
      if (!channel) throw new AnswerError(ErrorCode.badParameter, `Unknown channel ${cid}`);
      const timeshift = numberParam(query, 'timeshift', 0, 24);
      // `shift` is UTC minus the device's local time, in hours.
      const shift = numberParam(query, 'shift', 0, 14);
      const midnight = dayStart(requireParam(query, 'day'), shift);
      // Days are counted on the device's calendar.
      const today = Math.floor((serverTime - shift * HOUR) / DAY) * DAY + shift * HOUR;
      const offset = Math.round((midnight - today) / DAY);
      const inReach = offset >= -GUIDE_DAYS_BACK && offset <= GUIDE_DAYS_AHEAD;
      // Listed times are moved by the time shift, so the day is taken in moved times.
      const base = midnight + DAY_BEGINS_AT - timeshift * HOUR;
      const epg = inReach
        ? programmesBetween(channel.id, base, base + DAY)
            .filter((programme) => programme.start >= base)
            .map((programme) =>
              guideItem(channel, programme, ctx, timeshift, shift, query.get('extended') === '1'),
            )
        : [];
      const executionTime = Math.round(performance.now() - started) / 1000;
      return ok({
        execution_time: executionTime,
        success: true,
        result: { timezone: session.settings.timezone, timeshift, epg },
      } satisfies EpgGuideAnswer);
    },
  },
};
