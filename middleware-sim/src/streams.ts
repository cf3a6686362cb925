import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, sep } from 'node:path';
import type { FaultBook } from './faults';
import { sendText } from './http';

/**
 * The stream route: live channels cycle a loop of short MPEG-TS segments under a playlist
 * computed from the clock; films are one seekable MP4 file. Faults on the endpoint name
 * "streams/segment" break the next segment or film requests.
 */

// Under jsdom the module address is not a file address; the folder still is.
const MEDIA_DIR = join(import.meta.dirname, '..', 'media') + sep;
export const SEGMENT_SECONDS = 2;
export const LOOP_SEGMENTS = 10;
const LIVE_WINDOW = 5;
/** An archive playlist reaches this far past its start, or up to now when that is sooner. */
export const ARCHIVE_SPAN_SECONDS = 4 * 3600;
export const SEGMENT_FAULT = 'streams/segment';

const corsHeaders = { 'Access-Control-Allow-Origin': '*' };

let segmentCache: Buffer[] | undefined;

function loopSegments(): Buffer[] {
  segmentCache ??= Array.from({ length: LOOP_SEGMENTS }, (_, index) =>
    readFileSync(`${MEDIA_DIR}live/seg${index}.ts`),
  );
  return segmentCache;
}

export function isStreamPath(path: string): boolean {
  return path.startsWith('/streams/');
}

/** Playlist lines of segments first..last (inclusive), numbered on the clock. */
export function playlist(first: number, last: number, kind: 'live' | 'event' | 'vod'): string {
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', `#EXT-X-TARGETDURATION:${SEGMENT_SECONDS}`];
  if (kind === 'event') lines.push('#EXT-X-PLAYLIST-TYPE:EVENT');
  if (kind === 'vod') lines.push('#EXT-X-PLAYLIST-TYPE:VOD');
  // A programme from the archive starts at its beginning, not at the newest segment.
  if (kind !== 'live') lines.push('#EXT-X-START:TIME-OFFSET=0');
  lines.push(`#EXT-X-MEDIA-SEQUENCE:${first}`);
  // Each return to the loop's first segment restarts its timestamps.
  lines.push(`#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / LOOP_SEGMENTS)}`);
  for (let n = first; n <= last; n += 1) {
    if (n % LOOP_SEGMENTS === 0 && n !== first) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(n * SEGMENT_SECONDS * 1000).toISOString()}`);
    lines.push(`#EXTINF:${SEGMENT_SECONDS.toFixed(3)},`, `seg/${n}.ts`);
  }
  if (kind === 'vod') lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

/** The playlist of a channel at serverTime: the live window, or the archive from gmt on. */
export function channelPlaylist(serverTime: number, gmt: number | undefined): string {
  const now = Math.floor(serverTime / SEGMENT_SECONDS) - 1;
  if (gmt === undefined || gmt >= serverTime) {
    return playlist(Math.max(0, now - LIVE_WINDOW + 1), now, 'live');
  }
  const first = Math.floor(gmt / SEGMENT_SECONDS);
  const end = Math.floor((gmt + ARCHIVE_SPAN_SECONDS) / SEGMENT_SECONDS);
  return end <= now ? playlist(first, end, 'vod') : playlist(first, now, 'event');
}

function sendBytes(
  res: ServerResponse,
  req: IncomingMessage,
  status: number,
  headers: Record<string, string>,
  body?: Buffer,
): void {
  res.writeHead(status, { ...corsHeaders, ...headers });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function sendFilm(req: IncomingMessage, res: ServerResponse): void {
  const file = `${MEDIA_DIR}film.mp4`;
  const size = statSync(file).size;
  const base = {
    'Content-Type': 'video/mp4',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-store',
    'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Accept-Ranges',
  };
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (!req.headers.range) {
    res.writeHead(200, { ...corsHeaders, ...base, 'Content-Length': String(size) });
    if (req.method === 'HEAD') return void res.end();
    createReadStream(file).pipe(res);
    return;
  }
  let start = range?.[1] ? Number(range[1]) : NaN;
  let end = range?.[2] ? Number(range[2]) : size - 1;
  if (range && !range[1] && range[2]) {
    start = Math.max(0, size - Number(range[2]));
    end = size - 1;
  }
  if (!range || !Number.isFinite(start) || start >= size || end < start) {
    return sendBytes(res, req, 416, { ...base, 'Content-Range': `bytes */${size}` });
  }
  end = Math.min(end, size - 1);
  res.writeHead(206, {
    ...corsHeaders,
    ...base,
    'Content-Range': `bytes ${start}-${end}/${size}`,
    'Content-Length': String(end - start + 1),
  });
  if (req.method === 'HEAD') return void res.end();
  createReadStream(file, { start, end }).pipe(res);
}

export function handleStream(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  rawQuery: string,
  serverTime: number,
  faults: FaultBook,
): void {
  const notFound = (): void => sendText(req, res, 404, 'text/plain; charset=utf-8', 'No stream');
  const live = /^\/streams\/live\/([^/]+)\/(index\.m3u8|seg\/(\d+)\.ts)$/.exec(path);
  const vod = /^\/streams\/vod\/(\d+)\/video\.mp4$/.exec(path);
  const isMedia = Boolean(live?.[3]) || Boolean(vod);
  if (isMedia) {
    const fault = faults.take(SEGMENT_FAULT);
    if (fault?.kind === 'drop') return void req.socket.destroy();
    if (fault) return sendText(req, res, 500, 'text/plain; charset=utf-8', 'Segment failed');
  }
  if (vod) return sendFilm(req, res);
  if (!live) return notFound();
  if (live[3] !== undefined) {
    const segment = loopSegments()[Number(live[3]) % LOOP_SEGMENTS];
    if (!segment) return notFound();
    return sendBytes(
      res,
      req,
      200,
      {
        'Content-Type': 'video/mp2t',
        'Content-Length': String(segment.length),
        'Cache-Control': 'public, max-age=3600',
      },
      segment,
    );
  }
  const gmtText = new URLSearchParams(rawQuery).get('gmt');
  const gmt = gmtText && /^\d+$/.test(gmtText) ? Number(gmtText) : undefined;
  return sendText(req, res, 200, 'application/vnd.apple.mpegurl', channelPlaylist(serverTime, gmt));
}
