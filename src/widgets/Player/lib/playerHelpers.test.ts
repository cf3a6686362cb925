/*
 * Tables of inputs and results for the player's helpers: cleaning a stream address, scaling
 * volume, choosing the back end, spotting a start behind live, building native options and working
 * out a channel's start. Times are passed in as plain numbers, so the results do not depend on
 * when the tests run.
 */
import { describe, expect, it } from 'vitest';
import { getCalculatedVolume, PLAYER_TYPE } from '../model/constants';
import { buildNativeOptions } from '../model/nativePlayer';
import { channelStreamStart } from './channelStreamStart';
import { chooseMode, startsBehindLive } from './chooseMode';
import { getFilteredUrlStream } from './getFilteredUrlStream';
import type { MetadataChannel } from '@store/entities/metadata';

describe('getFilteredUrlStream', () => {
  // The match runs from the scheme to the first blank, so text around it drops out and http/ts
  // becomes http. In https the "s" stands where "://" is expected, so nothing matches.
  it.each([
    ['http/ts://host:80/live/1 extra words', 'http://host:80/live/1'],
    ['junk HTTP://Host/live.m3u8?a=1', 'http://Host/live.m3u8?a=1'],
    ['prefixhttp://cdn/x.m3u8', 'http://cdn/x.m3u8'],
    ['https://cdn/x.m3u8', ''],
    ['rtmp://cdn/x', ''],
    ['', ''],
    [undefined, ''],
  ])('cleans %j to %j', (address, cleaned) => {
    expect(getFilteredUrlStream(address)).toBe(cleaned);
  });
});

describe('getCalculatedVolume', () => {
  // A level may come in as a fraction or as a percentage. HLS gets a fraction and VLC a
  // percentage, so 0.5 stays 0.5 on one and becomes 50 on the other.
  it.each([
    [50, PLAYER_TYPE.HLS, 0.5],
    [0.5, PLAYER_TYPE.HLS, 0.5],
    [100, PLAYER_TYPE.HLS, 1],
    [0, PLAYER_TYPE.HLS, 0],
    [0, PLAYER_TYPE.VLC, 0],
    [50, PLAYER_TYPE.VLC, 50],
    [0.5, PLAYER_TYPE.VLC, 50],
  ])('%d on %s gives %d', (volume, type, expected) => {
    expect(getCalculatedVolume(volume, type)).toBe(expected);
  });
});

describe('back-end choice', () => {
  // The order of the checks decides: a film comes first, then a start behind live with the
  // library, then the engine's own HLS. So 'maybe' gives the element at the live edge and the
  // library behind it, unless the library is unsupported.
  it.each([
    [true, '', false, false, 'element'],
    [true, '', true, false, 'element'],
    [false, 'maybe', true, false, 'element'],
    [false, '', true, false, 'library'],
    [false, '', false, false, 'none'],
    // An engine's own HLS starts a growing playlist at its live edge, not at the asked start.
    [false, 'maybe', true, true, 'library'],
    [false, 'maybe', false, true, 'element'],
    [false, '', true, true, 'library'],
  ] as const)(
    'film %s, own HLS %j, library %s, behind live %s: %s',
    (isMovie, canPlay, library, behindLive, mode) => {
      expect(chooseMode(isMovie, canPlay, library, behindLive)).toBe(mode);
    },
  );
});

describe('a channel stream that starts behind live', () => {
  // In seconds, like epg_start; the call below multiplies by 1000 because startsBehindLive takes
  // milliseconds.
  const NOW = 1_800_000_000;
  const channel = (isLive: boolean): MetadataChannel => ({
    channel: { id: '101', icon: '', isProtected: false, isHidden: false },
    epg: {
      epg_start: NOW - 3000,
      epg_end: NOW + 600,
      epg_progname: 'News',
      have_archive: '1',
      hide: 0,
      is_video: '1',
      icon: '',
    },
    isLive,
  });
  // The programme began 3000 s ago, so the live edge is at 3000. A saved 2100 lies 900 s back and
  // counts as behind live, while 2999 is 1 s back and under the allowed delay. An archived
  // programme counts whatever was saved.
  it.each([
    ['an archived programme', channel(false), undefined, true],
    ['live without a saved time', channel(true), undefined, false],
    ['live shifted 900 s back', channel(true), 2100, true],
    ['live, back at the edge', channel(true), 2999, false],
    ['no channel', undefined, undefined, false],
  ])('%s: %s', (_name, description, saved, expected) => {
    expect(startsBehindLive(description, saved, NOW * 1000)).toBe(expected);
  });
});

describe('native player options', () => {
  // A value with trailing text falls to 0 instead of keeping its leading 300, so the extra words
  // never reach the option list.
  it.each([
    ['1500', '--network-caching=1500'],
    [3000, '--network-caching=3000'],
    ['300 --sout=file', '--network-caching=0'],
    ['abc', '--network-caching=0'],
    ['-5', '--network-caching=0'],
    [undefined, '--network-caching=0'],
  ])('buffering %j gives %s and nothing else from outside', (value, caching) => {
    expect(buildNativeOptions(value)).toEqual([caching, '--no-http-reconnect', '-vvv']);
  });
});

describe('channel stream start', () => {
  // Starts from an archived programme with zero times, so a row names only what matters to it.
  // Fields of epg are merged one by one, while extra replaces whole top-level fields such as
  // isLive.
  const archive = (epg: Partial<MetadataChannel['epg']>, extra: Partial<MetadataChannel> = {}) =>
    ({
      channel: { id: '101', icon: '', isProtected: false, isHidden: false },
      epg: {
        epg_start: 0,
        epg_end: 0,
        epg_progname: '',
        have_archive: '1',
        hide: 0,
        is_video: '1',
        icon: '',
        ...epg,
      },
      isLive: false,
      ...extra,
    }) as MetadataChannel;

  // The start is the programme start plus an offset. At first that is the position: 1000 + 300 =
  // 1300. On a quality change the clock's 600 is used with countResume false, giving 1600 and not
  // 1900. Live gives undefined, which is distinct from the 0 of an archive without times.
  it.each([
    ['a fresh archive start', archive({ epg_start: 1000 }), 0, true, 1000],
    ['a bookmark position', archive({ epg_start: 1000, position: 300 }), 0, true, 1300],
    [
      'a quality change counts the position once',
      archive({ epg_start: 1000, position: 300 }),
      600,
      false,
      1600,
    ],
    ['gmt without a programme start', archive({}, { gmt: '5000' }), 0, true, 5000],
    ['all zero asks for live', archive({}), 0, true, 0],
    [
      'live never sends a start',
      archive({ epg_start: 1000 }, { isLive: true }),
      0,
      true,
      undefined,
    ],
  ])('%s', (_name, metadata, clock, countResume, expected) => {
    expect(channelStreamStart(metadata, clock, countResume)).toBe(expected);
  });
});
