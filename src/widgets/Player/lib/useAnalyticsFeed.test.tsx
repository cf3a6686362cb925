/*
 * Runs the feed hook under fake timers and reads the event names it leaves in `window.dataLayer`.
 * `mount` renders the hook with default input and fires the first report; `step` re-renders with
 * changed input and fires the next one. The order of names in the layer is what the tests compare,
 * so a missing, doubled or misplaced report fails them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { useAnalyticsFeed, type AnalyticsFeedInput } from './useAnalyticsFeed';

type Layer = Window & { dataLayer?: Record<string, unknown>[] };
const events = () => ((window as Layer).dataLayer ?? []).map((record) => record.event);

beforeEach(() => {
  vi.useFakeTimers();
  // The window outlives a test, so records of the one before would show up in `events()`, which
  // reads a missing layer as empty.
  delete (window as Layer).dataLayer;
});
afterEach(() => vi.useRealTimers());

const film: MetadataMovie = {
  movie: { id: '17', name: 'Film' } as MetadataMovie['movie'],
  currentVideo: { id: '77', format: 'hd', title: 'Film' } as MetadataMovie['currentVideo'],
};

// Each test plays its own address: the module remembers the last one, as a page does.
let address = 0;
/**
 * Input given here becomes the base for the whole test. A step is laid over that base and not over
 * the step before it, so a pause at 10 has to repeat `currentTime: 10`, or the position falls back
 * to 0.
 */
const mount = (input: Partial<AnalyticsFeedInput>) => {
  address += 1;
  const seeking = { current: false };
  const props: AnalyticsFeedInput = {
    movieDuration: 100,
    currentTime: 0,
    paused: false,
    isSeekingRef: seeking,
    streamUrl: `http://streams/${address}`,
    ...input,
  };
  const view = renderHook(
    (next: Partial<AnalyticsFeedInput>) => useAnalyticsFeed({ ...props, ...next }),
    { initialProps: {} },
  );
  const step = (next: Partial<AnalyticsFeedInput>) => {
    view.rerender(next);
    act(() => vi.advanceTimersByTime(0));
  };
  act(() => vi.advanceTimersByTime(0));
  return { ...view, seeking, step };
};

describe('the analytics feed', () => {
  // The first `play_video` comes out of `getProgress`: the hook's own check starts from "not
  // paused" and stays silent until the pause flag flips.
  it('reports a film from its start: start, play, a milestone, a pause and the play after it', () => {
    const view = mount({ metadataMovie: film });
    view.step({ currentTime: 1 });
    view.step({ currentTime: 10 });
    view.step({ currentTime: 10, paused: true });
    view.step({ currentTime: 10, paused: false });
    expect(events()).toEqual([
      'start_video',
      'play_video',
      'progress_video_10',
      'pause_video',
      'play_video',
    ]);
  });

  it('reports one burst of changes once, after the zero-delay timer', () => {
    const view = mount({ metadataMovie: film });
    view.rerender({ currentTime: 1 });
    view.rerender({ currentTime: 2 });
    // Still one event, because the second render cancelled the timer of the first and its own has
    // not fired yet.
    expect(events()).toEqual(['start_video']);
    act(() => vi.advanceTimersByTime(0));
    expect(events()).toEqual(['start_video', 'play_video']);
  });

  it('a jump while the seeking mark is set reports no milestone', () => {
    const view = mount({ metadataMovie: film });
    view.step({ currentTime: 1 });
    // Setting the ref renders nothing; the hook reads it when the timer of the next step fires.
    // The jump from 1 to 60 passes the 10 % mark reported in the first test.
    view.seeking.current = true;
    view.step({ currentTime: 60 });
    expect(events()).toEqual(['start_video', 'play_video']);
  });

  it('reports nothing without a description', () => {
    const view = mount({ metadataChannel: undefined });
    view.step({ currentTime: 30 });
    expect(events()).toEqual([]);
  });

  it('a live channel joined midway reports play, then the next milestone it passes', () => {
    const now = Math.floor(Date.now() / 1000);
    const channel: MetadataChannel = {
      channel: { id: '101', icon: '', isProtected: false, isHidden: false },
      epg: {
        epg_start: now - 400,
        epg_end: now + 377,
        epg_progname: 'News',
        have_archive: '1',
        hide: 0,
        is_video: '1',
        icon: '',
      },
      isLive: true,
    };
    // The programme lasts 777 s, so joining at 400 s is about 51 % and the loop's end at 600 s
    // about 77 %. The 75 % mark lies at 582.75 s and is passed at second 583.
    const view = mount({ metadataChannel: channel, currentTime: 400 });
    for (let second = 401; second <= 600; second += 1) view.step({ currentTime: second });
    expect(events()).toEqual(['play_tv', 'progress_tv_75']);
  });
});
