/*
 * Builds the addresses from which a player fetches a channel, live or from the archive, or a film
 * file. The handlers only check the request and return an address; the session's bitrate goes into
 * each one as a parameter.
 */
import type { StreamAnswer } from '../../../src/submodules-store/src/shared/answers';
import { channelById } from '../data/channels';
import { ErrorCode } from '../errors';
import { AnswerError, ok, type EndpointTable } from '../router';
import { GUIDE_DAYS_BACK } from './guide';
import { checkProtectCode, hasValue, requireParam } from './params';

const DAY = 86_400;

/** Addresses on the simulator's own stream route; the route itself serves them. */
export function liveStreamPath(channelId: string): string {
  return `streams/live/${channelId}/index.m3u8`;
}

export function vodStreamPath(fileId: string): string {
  return `streams/vod/${fileId}/video.mp4`;
}

/**
 * The pattern admits digits only, so texts that Number would accept, such as "-5", "1e3" or a
 * blank, are refused.
 */
function wholeNumber(text: string, key: string): number {
  if (!/^\d+$/.test(text)) throw new AnswerError(ErrorCode.badParameter, `Wrong ${key} ${text}`);
  return Number(text);
}

export const streamEndpoints: EndpointTable = {
  get_url: {
    session: 'required',
    handle: ({ query, session, serverTime, origin }) => {
      const cid = requireParam(query, 'cid');
      const channel = channelById(cid);
      if (!channel) throw new AnswerError(ErrorCode.badParameter, `Unknown channel ${cid}`);
      // Other channels ignore protect_code, whether it is sent or not.
      if (channel.isProtected) checkProtectCode(session, query.get('protect_code'));
      const gmtText = query.get('gmt');
      const params = new URLSearchParams();
      // An empty, "null" or "undefined" gmt counts as absent and leads to the live address.
      if (hasValue(gmtText)) {
        const gmt = wholeNumber(gmtText, 'gmt');
        // A start at or after now is the live point itself.
        if (gmt < serverTime) {
          if (!channel.hasArchive) {
            throw new AnswerError(ErrorCode.badParameter, `Channel ${cid} has no archive`);
          }
          // The edge is inclusive: a start exactly GUIDE_DAYS_BACK days before serverTime passes,
          // one second earlier is refused.
          if (gmt < serverTime - GUIDE_DAYS_BACK * DAY) {
            throw new AnswerError(ErrorCode.badParameter, `gmt ${gmt} is outside the archive`);
          }
          // Set for past starts only, so an address without "gmt" means the live point.
          params.set('gmt', String(gmt));
        }
      }
      params.set('bitrate', session.settings.bitrate);
      return ok({
        url: `${origin}/${liveStreamPath(channel.id)}?${params.toString()}`,
      } satisfies StreamAnswer);
    },
  },
  vod_geturl: {
    session: 'required',
    handle: ({ query, session, origin }) => {
      // Going through a number and back drops leading zeros, so "0042" asks for file "42".
      const fileId = String(wholeNumber(requireParam(query, 'fileid'), 'fileid'));
      // A protected film's code is checked on its card ("vod_info"), which is what hands out its
      // video ids; the stream request carries no code.
      const params = new URLSearchParams({ bitrate: session.settings.bitrate });
      return ok({
        url: `${origin}/${vodStreamPath(fileId)}?${params.toString()}`,
      } satisfies StreamAnswer);
    },
  },
};
