/*
 * Checks the playlist arithmetic by calling channelPlaylist with fixed times, then the stream
 * route over HTTP against a simulator whose clock stands still. One server serves all tests and is
 * reset before each, so an unused fault can't reach the next test. Both halves read segment
 * numbers out of the playlist text with the same helper.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator } from './simulator';
import { ARCHIVE_SPAN_SECONDS, channelPlaylist } from './streams';
import type { Simulator } from './types';

/**
 * Half a second past a whole one, so the server has to round down before it counts segments.
 */
const NOW_MS = 1_767_000_000_500;
let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ now: () => NOW_MS });
});
beforeEach(() => sim.reset());
afterAll(() => sim.close());

/**
 * The m flag ties ^ and $ to single lines, so only lines that are a segment address count. A
 * playlist without segments gives an empty array.
 */
function segments(text: string): number[] {
  return [...text.matchAll(/^seg\/(\d+)\.ts$/gm)].map((match) => Number(match[1]));
}

describe('live and archive playlists', () => {
  it('a live window of five 2 s segments ends at the segment completed before now', () => {
    // 1000 s / 2 s = 500 is the segment still in progress, so 499 is the newest and five back from
    // it starts at 495.
    const text = channelPlaylist(1000, undefined);
    expect(segments(text)).toEqual([495, 496, 497, 498, 499]);
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:495');
    expect(text).not.toContain('#EXT-X-ENDLIST');
  });

  it('marks every return to the loop start and counts earlier wraps', () => {
    // The newest is 1004 / 2 - 1 = 501 and the first 497, so floor(497 / 10) = 49 wraps came
    // earlier. 500 starts the loop again and gets the marker.
    const text = channelPlaylist(1004, undefined);
    expect(segments(text)).toEqual([497, 498, 499, 500, 501]);
    expect(text).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:49');
    // The marker stands three lines above the segment address, with the date and duration lines
    // between them.
    expect(text.split('\n').indexOf('#EXT-X-DISCONTINUITY')).toBe(
      text.split('\n').indexOf('seg/500.ts') - 3,
    );
  });

  it('an archive starts at gmt and grows up to now while the span is not over', () => {
    // The full span would end at segment (9000 + 14400) / 2 = 11700, beyond the newest, 4999, so
    // the playlist stays open.
    const text = channelPlaylist(10_000, 9_000);
    const list = segments(text);
    expect(list[0]).toBe(4500);
    expect(list.at(-1)).toBe(4999);
    expect(text).toContain('#EXT-X-START:TIME-OFFSET=0');
    expect(text).not.toContain('#EXT-X-ENDLIST');
  });

  it('an archive far in the past is a closed playlist running past the programme', () => {
    // The span ends at segment 12200, well before the newest, 49999, so the playlist is complete
    // and closed.
    const text = channelPlaylist(100_000, 10_000);
    const list = segments(text);
    expect(list[0]).toBe(5000);
    expect(list.at(-1)).toBe((10_000 + ARCHIVE_SPAN_SECONDS) / 2);
    expect(text).toContain('#EXT-X-ENDLIST');
  });
});

describe('the stream route over HTTP', () => {
  it('serves a live playlist whose segments are MPEG-TS', async () => {
    const list = await fetch(`${sim.url}streams/live/101/index.m3u8?bitrate=1500`);
    expect(list.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const first = segments(await list.text())[0];
    const segment = await fetch(`${sim.url}streams/live/101/seg/${first}.ts`);
    const bytes = new Uint8Array(await segment.arrayBuffer());
    expect(segment.status).toBe(200);
    // MPEG-TS consists of 188-byte packets that each begin with the sync byte 0x47.
    expect(bytes[0]).toBe(0x47);
    expect(bytes.length % 188).toBe(0);
  });

  it('answers a byte range of the film with 206 and its place in the file', async () => {
    const whole = await fetch(`${sim.url}streams/vod/77/video.mp4`);
    const size = Number(whole.headers.get('content-length'));
    await whole.arrayBuffer();
    const part = await fetch(`${sim.url}streams/vod/77/video.mp4`, {
      headers: { Range: 'bytes=100-199' },
    });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(100);
    // Offsets count from 0, so a range starting at the file size begins just past the last byte.
    const outside = await fetch(`${sim.url}streams/vod/77/video.mp4`, {
      headers: { Range: `bytes=${size}-` },
    });
    expect(outside.status).toBe(416);
  });

  it('a segment fault fails the next media request only', async () => {
    // No count is given, so the fault serves one request: the first fetch uses it up and the
    // second succeeds.
    sim.inject('streams/segment', { kind: 'http500' });
    expect((await fetch(`${sim.url}streams/live/101/seg/7.ts`)).status).toBe(500);
    expect((await fetch(`${sim.url}streams/live/101/seg/7.ts`)).status).toBe(200);
  });

  it('unknown stream paths are not found', async () => {
    // fetch resolves the dots before sending, so the server sees "/streams/x", which is still a
    // stream path but matches no stream.
    expect((await fetch(`${sim.url}streams/live/101/../../x`)).status).toBe(404);
    expect((await fetch(`${sim.url}streams/vod/abc/video.mp4`)).status).toBe(404);
  });
});
