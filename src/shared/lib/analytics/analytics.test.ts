/*
 * Feeds playback positions and single events to the analytics module and reads back what lands in
 * the window's data layer. The module remembers which milestones it has sent and which stream it
 * last saw, so it is imported afresh for each test. Most progress tests go through one helper that
 * computes the percentage and then reports it, in the order the module depends on. Live and
 * archived programmes differ only by the clock, which those tests fix.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';

type Analytics = typeof import('./analytics');
type Layer = Window & { dataLayer?: Record<string, unknown>[] };

// Each test starts with the module's own record of what was reported, as a fresh page does.
let analytics: Analytics;
beforeEach(async () => {
  vi.resetModules();
  analytics = await import('./analytics');
  // Without this, events() would also count the records of the test before.
  delete (window as Layer).dataLayer;
});

const clearCookies = () => {
  // A max-age of 0 makes the cookie expire at once, so no identity leaks into the next test.
  for (const name of ['user_id', 'user_properties']) document.cookie = `${name}=; max-age=0`;
};
afterEach(() => {
  vi.useRealTimers();
  clearCookies();
});

/**
 * Gives the event names in the order they were pushed, or an empty list when nothing was reported.
 */
const events = () => ((window as Layer).dataLayer ?? []).map((record) => record.event);

const film: MetadataMovie = {
  movie: {
    id: '55',
    name: 'Rejs',
    genres: [
      { id: '1', name: 'Komedia' },
      { id: '2', name: 'Dramat' },
    ],
  } as MetadataMovie['movie'],
  currentVideo: { id: '901', format: 'hd', title: '2 Seria', seria_num: '' } as never,
};

/**
 * In epoch seconds, as the programme times are; the system clock takes milliseconds, hence the
 * factor of 1000 in the tests.
 */
const NOW = 1_800_000_000;
/**
 * The offset is counted from NOW: -400 with a length of 1000 is still running, while -5000 ended
 * 4000 seconds ago. The isLive flag stays true in both cases, as the reports go by the clock and
 * not by it.
 */
const programme = (startOffset: number, length = 1000): MetadataChannel => ({
  channel: { id: '101', icon: '', isProtected: false, isHidden: false },
  epg: {
    epg_start: NOW + startOffset,
    epg_end: NOW + startOffset + length,
    epg_progname: 'Wiadomości',
    epg_category: 'news',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: true,
});

/** One player tick: progress from the position, then the report. */
const tick = (
  position: number,
  { movie, channel, seeking = false, url = 'stream-a' } = {} as {
    movie?: MetadataMovie;
    channel?: MetadataChannel;
    seeking?: boolean;
    url?: string;
  },
) => {
  // With a duration of 100 a film's position equals its percentage; a channel's position is
  // seconds since the programme began, so 400 of 1000 gives 40. This call must come first, since
  // at 100 % it forgets the sent milestones and returns 0, which the report then takes as a new
  // start.
  const p = analytics.computeProgress(movie?.movie.id, channel, 100, position);
  analytics.getProgress({
    metadataMovie: movie,
    metadataChannel: channel,
    movieDuration: 100,
    progressPercentage: p,
    isSeeking: seeking,
    streamUrl: url,
  });
};

describe('progress milestones of a film', () => {
  // At second 0 the stream is not yet known, so only the start is sent and play follows at second
  // 1. At second 100 the progress wraps to 0 with the stream unchanged, so start and play come
  // together.
  it('reports start, play, 10/25/50/75 once each, completion, then starts again at the end', () => {
    const seen: [number, unknown[]][] = [];
    for (let second = 0; second <= 100; second += 1) {
      const before = events().length;
      tick(second, { movie: film });
      const now = events().slice(before);
      if (now.length > 0) seen.push([second, now]);
    }
    expect(seen).toEqual([
      [0, ['start_video']],
      [1, ['play_video']],
      [10, ['progress_video_10']],
      [25, ['progress_video_25']],
      [50, ['progress_video_50']],
      [75, ['progress_video_75']],
      [99, ['complete_video']],
      [100, ['start_video', 'play_video']],
    ]);
  });

  it.each([
    ['while seeking reports no milestone', true, []],
    [
      'without seeking reports each passed milestone in one call, in rising order',
      false,
      ['progress_video_10', 'progress_video_25', 'progress_video_50'],
    ],
  ])('a jump from 5 %% to 60 %% %s', (_name, seeking, reported) => {
    // The tick at 5 % sends play before the count is taken, so only the jump itself is compared.
    tick(5, { movie: film });
    const before = events().length;
    tick(60, { movie: film, seeking });
    expect(events().slice(before)).toEqual(reported);
  });

  // Null means there is nothing to measure; a 0 instead would be reported as a start.
  it('is null without a duration and without any description', () => {
    expect(analytics.computeProgress('55', undefined, 0, 10)).toBeNull();
    expect(analytics.computeProgress(undefined, undefined, 100, 10)).toBeNull();
  });
});

describe('progress milestones of a live programme', () => {
  // The first tick at 40 % marks 10 and 25 as passed without sending them. No start is sent,
  // because the progress is never 0.
  it('opened at 40 %: play only, passed milestones marked silently, 50 at exactly 50 %', () => {
    vi.useFakeTimers();
    // The programme started 400 s ago and lasts 1000 s.
    vi.setSystemTime(NOW * 1000);
    const channel = programme(-400);
    tick(400, { channel });
    expect(events()).toEqual(['play_tv']);
    tick(450, { channel });
    tick(500, { channel });
    expect(events()).toEqual(['play_tv', 'progress_tv_50']);
  });

  it('a first tick beyond a milestone marks it without reporting it; later ones report', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
    const channel = programme(-510);
    // 510 of 1000 seconds is 51 %, so 10, 25 and 50 are all marked silently, and 75 is the first
    // one left to report.
    tick(510, { channel });
    tick(750, { channel });
    expect(events()).toEqual(['play_tv', 'progress_tv_75']);
  });

  // 10 % of 777 seconds is 77.7, so that milestone goes out at second 78. Opening at second 30,
  // about 3.9 %, leaves none to be marked silently.
  it('one-second ticks that never land on a milestone report each once as it is passed', () => {
    vi.useFakeTimers();
    // 777 s: 10, 25, 50 and 75 % fall between whole seconds.
    vi.setSystemTime(NOW * 1000);
    const channel = programme(-30, 777);
    for (let second = 30; second <= 700; second += 1) {
      // The clock moves along with the position, so the programme is still live at the last tick.
      vi.setSystemTime((NOW + second - 30) * 1000);
      tick(second, { channel });
    }
    expect(events()).toEqual([
      'play_tv',
      'progress_tv_10',
      'progress_tv_25',
      'progress_tv_50',
      'progress_tv_75',
    ]);
  });

  it('an archived programme reports milestones as they are reached', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
    const channel = programme(-5000);
    tick(0, { channel });
    // This is the first tick with a new stream and progress above 0, at 15 %. A live programme
    // would mark 10 silently here; an ended one reports it.
    tick(150, { channel });
    expect(events()).toEqual(['start_tv', 'play_tv', 'progress_tv_10']);
  });

  it('counts a programme without length as no progress', () => {
    expect(analytics.getProgressEvent(NOW, NOW, NOW + 5)).toBe(0);
    expect(analytics.getProgressEvent(0, NOW, NOW)).toBe(0);
    // 50 of 200 seconds is 25 %; the two calls above give 0 for equal times and for a start of 0.
    expect(analytics.getProgressEvent(NOW, NOW + 200, NOW + 50)).toBe(25);
  });
});

describe('event records', () => {
  it('drops names outside the playback events', () => {
    analytics.sendGAEvent({ event: 'login' });
    // The name has the right shape, but 30 is not among the known milestones.
    analytics.sendGAEvent({ event: 'progress_video_30', metadataMovie: film });
    expect(events()).toEqual([]);
  });

  // The film's seria_num is empty, so episode 2 comes from the title "2 Seria". The duration
  // 5400.7 is cut to whole seconds and sent as text, and without cookies the identity is an empty
  // object and null.
  it('carries the film fields, genres joined and the episode read from the title', () => {
    analytics.sendGAEvent({
      event: 'play_video',
      metadataMovie: film,
      seasonNum: '1',
      movieDuration: 5400.7,
    });
    expect((window as Layer).dataLayer).toEqual([
      {
        event: 'play_video',
        content_title: 'Rejs',
        content_id: '55',
        content_duration: '5400',
        type_service: 'vod',
        content_video_id: '901',
        content_category: 'Komedia, Dramat',
        content_quality: 'hd',
        content_seazon_num: '1',
        content_seria_num: 2,
        user_properties: {},
        user_id: null,
      },
    ]);
  });

  it('carries the channel fields with the archive flag by the device clock', () => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW * 1000);
    analytics.sendGAEvent({ event: 'pause_tv', metadataChannel: programme(-5000) });
    const [record] = (window as Layer).dataLayer ?? [];
    // Keys keep their insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(record)).toEqual([
      'event',
      'content_title',
      'content_id',
      'content_channel_id',
      'content_duration',
      'archive',
      'type_service',
      'content_category',
      'user_properties',
      'user_id',
    ]);
    expect(record).toMatchObject({
      content_id: `101_${NOW - 5000}`,
      content_duration: 1000,
      archive: '1',
      type_service: 'channels',
    });
  });

  it('"login" right after a login carries only the identity from the cookies', () => {
    document.cookie = 'user_id=12345678_react_smarttv_other';
    document.cookie =
      'user_properties={"product_type":"react_smarttv_other","login_code":"12345678"}';
    // Sent directly, because sendGAEvent drops "login" as a name outside playback.
    analytics.submitGoogleAnalyticEvent('login');
    expect((window as Layer).dataLayer).toEqual([
      {
        event: 'login',
        user_properties: { product_type: 'react_smarttv_other', login_code: '12345678' },
        user_id: '12345678_react_smarttv_other',
      },
    ]);
  });

  it('keeps a data layer the page already has', () => {
    const existing = [{ event: 'gtm.js' }];
    (window as Layer).dataLayer = existing;
    analytics.submitGoogleAnalyticEvent('login');
    // Identity is checked, not equality: the record must be pushed onto the same array, since
    // other code may hold a reference to it.
    expect((window as Layer).dataLayer).toBe(existing);
    expect(existing).toHaveLength(2);
  });
});
