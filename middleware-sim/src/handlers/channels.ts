/*
 * Serves the channel list with the programme on air, the command that hides or shows channels, and
 * the table of icon paths. The session's hidden set ties the first two together: the command
 * changes it and the list reads it, so a change shows in the session's next list. An unknown
 * command or channel id is refused by throwing AnswerError before that set is touched.
 */
import type { ChannelListAnswer } from '../../../src/submodules-store/src/shared/answers';
import { allChannels, channelById, channelGroups, type ChannelDef } from '../data/channels';
import { programmeAt } from '../data/schedule';
import { ErrorCode } from '../errors';
import { channelIconPath, programmePicturePath } from '../pictures';
import { AnswerError, ok, type EndpointTable, type SessionContext } from '../router';
import { checkProtectCode, hasValue, requireParam } from './params';

const HOUR = 3600;

function channelRecord(channel: ChannelDef, ctx: SessionContext, extra: boolean): object {
  // With no programme found, the times and name go out as empty texts and the row is still sent.
  const { session, serverTime, origin } = ctx;
  // A time-shifted viewer sees the broadcast of `timeshift` hours ago, moved to now.
  const shift = session.settings.timeshift * HOUR;
  // The lookup goes back by the shift and the times sent go forward by it. With timeshift 2 and
  // serverTime 100000, the lookup is at 92800; a programme of 91000 to 94600 is sent as 98200 to
  // 101800, which spans the viewer's now.
  const programme = programmeAt(channel.id, serverTime - shift);
  // The picture path takes the unshifted start, so a programme has the same picture whatever the
  // session's timeshift.
  const details =
    extra && programme
      ? {
          epg_category: programme.category,
          epg_main_icon: `${origin}/${programmePicturePath(channel.id, programme.start)}`,
          epg_rating: String(programme.rating),
        }
      : {};
  return {
    id: channel.id,
    name: channel.name,
    icon: `/${channelIconPath(channel.id, 'default')}`,
    epg_start: programme ? String(programme.start + shift) : '',
    epg_end: programme ? String(programme.end + shift) : '',
    epg_progname: programme ? `${programme.title}\n${programme.description}` : '',
    ...details,
    have_archive: channel.hasArchive ? '1' : '0',
    is_video: channel.isVideo ? '1' : '0',
    hide: session.hidden.has(channel.id) ? 1 : 0,
    protected: channel.isProtected ? 1 : 0,
    stream_params: [{ rate: session.settings.bitrate, ts: channel.hasArchive ? 1 : 0 }],
  };
}

/**
 * One unknown id refuses the whole list, so callers never apply part of it. Duplicates and order
 * are kept.
 */
function parseChannelIds(value: string): string[] {
  const ids = value.split(',').map((id) => id.trim());
  const unknown = ids.find((id) => channelById(id) === undefined);
  // Compared with undefined because a stray comma leaves an empty id, which a plain truth test
  // would let through.
  if (unknown !== undefined) {
    throw new AnswerError(ErrorCode.badParameter, `Unknown channel ${unknown}`);
  }
  return ids;
}

export const channelEndpoints: EndpointTable = {
  channel_list: {
    session: 'required',
    handle: (ctx) => {
      const { query, session } = ctx;
      const protectCode = query.get('protect_code');
      // The code is optional here: a request without one still gets its list.
      if (hasValue(protectCode)) checkProtectCode(session, protectCode);
      // "all" is the settings list, which also holds the hidden channels.
      const withHidden = query.get('show') === 'all';
      const extra = query.get('extra') === '1';
      // A group whose channels are all hidden stays in the answer with an empty list.
      const groups = channelGroups.map((group) => ({
        id: group.id,
        name: group.name,
        color: group.color,
        channels: allChannels
          .filter((channel) => channel.group.id === group.id)
          .filter((channel) => withHidden || !session.hidden.has(channel.id))
          .map((channel) => channelRecord(channel, ctx, extra)),
      }));
      return ok({ groups } satisfies ChannelListAnswer);
    },
  },
  rule: {
    session: 'required',
    handle: ({ query, session }) => {
      const cmd = requireParam(query, 'cmd');
      if (cmd !== 'hide_channel' && cmd !== 'show_channel') {
        throw new AnswerError(ErrorCode.badParameter, `Unknown command ${cmd}`);
      }
      // Both the code and the ids are checked before the loop, so a refused request leaves the
      // hidden set as it was.
      checkProtectCode(session, query.get('protect_code'));
      const ids = parseChannelIds(requireParam(query, 'cid'));
      for (const id of ids) {
        if (cmd === 'hide_channel') session.hidden.add(id);
        else session.hidden.delete(id);
      }
      const verb = cmd === 'hide_channel' ? 'hidden' : 'shown';
      return ok({ message: `Channels ${verb}: ${ids.join(',')}` });
    },
  },
  'json/v2/epg_channels_icons': {
    session: 'required',
    handle: ({ query }) => {
      const started = performance.now();
      // Hidden channels are listed too, as the session is not consulted.
      const entries = allChannels
        .filter((channel) => channel.hasIcon)
        .map((channel) => ({
          id: Number(channel.id),
          name: channel.name,
          icon_default: channelIconPath(channel.id, 'default'),
          icon_small: channelIconPath(channel.id, 'small'),
          icon_medium: channelIconPath(channel.id, 'medium'),
          icon_big: channelIconPath(channel.id, 'big'),
        }));
      // `object` 1 asks for a map by channel id instead of a list.
      const result =
        query.get('object') === '1'
          ? Object.fromEntries(entries.map((entry) => [String(entry.id), entry]))
          : entries;
      // Whole milliseconds given as seconds: 12.4 ms becomes 0.012.
      const executionTime = Math.round(performance.now() - started) / 1000;
      return ok({ execution_time: executionTime, success: true, result });
    },
  },
};
