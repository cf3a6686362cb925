/*
 * Checks the clocks of a channel programme: where the position starts, how it and the live edge
 * advance, and what happens at the programme's end. Each test gets a fresh store root and a frozen
 * clock, builds a programme relative to that moment, mounts the hook through mountClock and moves
 * time by hand. Positions are read from the hook's result, and the start cases also check the copy
 * in the player store. The two pure start rules have small tables of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { MetadataChannel } from '@store/entities/metadata';
import { startRoot } from '@/test/stores';
import { livePosition, startPosition, useTimers } from './useTimers';

/**
 * Months count from 0 here, so 3 is April. The moment falls on a whole second, which keeps every
 * expected position an integer.
 */
const NOW = Date.UTC(2025, 3, 11, 12, 0, 0);
const nowSeconds = NOW / 1000;

let root: RootStore;
beforeEach(async () => {
  // The store starts on real timers, so anything it waits for can still fire; the clock is frozen
  // only afterwards.
  ({ root } = await startRoot());
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

/**
 * startedAgo is in seconds and every programme lasts 3600 s by default, so 600 is ten minutes in
 * and 7200 ended an hour ago. extra is spread last, so an epg in it would replace the whole built
 * one.
 */
const channel = (
  startedAgo: number,
  extra: Partial<MetadataChannel> = {},
  epg: Partial<MetadataChannel['epg']> = {},
): MetadataChannel => ({
  channel: { id: '101', icon: '', isProtected: false, isHidden: false, channel_number: 1 },
  epg: {
    epg_start: nowSeconds - startedAgo,
    epg_end: nowSeconds - startedAgo + 3600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
    ...epg,
  },
  isLive: true,
  ...extra,
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider value={root}>{children}</StoreProvider>
);

/** Mounts the clock as the player does, then runs its programme start step. */
const mountClock = (description: MetadataChannel, storePosition = 0) => {
  const view = renderHook(
    ({ metadata, paused }: { metadata: MetadataChannel; paused: boolean }) =>
      useTimers(metadata, paused, storePosition),
    { wrapper, initialProps: { metadata: description, paused: false } },
  );
  // Read before it is cleared below. A held time, 0 included, makes setupTimers set only the live
  // edge and leave the position taken at mount.
  const saved = root.widgetSwitcherStore.getCurrentSaveTime();
  act(() => view.result.current.setupTimers(saved !== undefined));
  act(() => root.widgetSwitcherStore.setCurrentSaveTime(undefined));
  return view;
};

describe('where a channel clock starts', () => {
  // Columns: name, programme, saved time, store position, expected position. In the quality change
  // row of a live start the hook mounts at 1500, then setupTimers moves it to 3000.
  it.each([
    ['a live start: the live point', channel(600, { isLiveTime: true }), undefined, 0, 600],
    [
      'a live start long after the beginning: still the live point',
      channel(3000, { isLiveTime: true }),
      undefined,
      0,
      3000,
    ],
    ['a live programme reached 300 s in, without isLiveTime: 300', channel(300), undefined, 0, 300],
    ['reached exactly 950 s in: still joined where it is', channel(950), undefined, 0, 950],
    ['reached 1200 s in: from its beginning', channel(1200), undefined, 0, 0],
    ['a saved time from a time shift', channel(3000, { isLiveTime: true }), 2100, 0, 2100],
    [
      'a saved time of 0 is the programme start, not the live point',
      channel(3000, { isLiveTime: true }),
      0,
      0,
      0,
    ],
    [
      'a quality change: the store position, then the live point of a live start',
      channel(3000, { isLiveTime: true }),
      undefined,
      1500,
      3000,
    ],
    [
      'an archive bookmark: its resume position',
      channel(7200, { isLive: false }, { position: 300 }),
      undefined,
      0,
      300,
    ],
    [
      'an archive after a quality change: the store position',
      channel(7200, { isLive: false }, { position: 300 }),
      undefined,
      600,
      600,
    ],
    ['an archive from the start', channel(7200, { isLive: false }), undefined, 0, 0],
  ])('%s', (_name, description, saved, storePosition, expected) => {
    // Must precede the mount, because the hook reads the saved time once, in its state
    // initialiser.
    root.widgetSwitcherStore.setCurrentSaveTime(saved);
    const view = mountClock(description, storePosition);
    expect(view.result.current.currentTime).toBe(expected);
    expect(root.player.currentVideoTime).toBe(expected);
  });

  // Only undefined or null counts as no saved time, so a saved 0 beats the store's 600, while a
  // store position of 0 falls through to the resume position.
  it.each([
    [undefined, 600, 0, 600],
    [0, 600, 300, 0],
    [undefined, 0, 300, 300],
  ])('startPosition(saved %s, store %s, resume %s) is %s', (saved, store, resume, expected) => {
    expect(startPosition(saved, store, resume)).toBe(expected);
  });

  // 951 is the first whole second past the limit of 950.
  it.each([
    [300, undefined, 300],
    [951, undefined, 0],
    [951, true, 951],
  ])('livePosition(%s, isLiveTime %s) is %s', (live, isLiveTime, expected) => {
    expect(livePosition(live, isLiveTime)).toBe(expected);
  });
});

describe('the tick', () => {
  it('counts both clocks of a live programme once a second', () => {
    const view = mountClock(channel(600, { isLiveTime: true }));
    // The three ticks run inside one act, before a new render; the updater functions still add up,
    // from 600 to 603.
    act(() => vi.advanceTimersByTime(3000));
    expect(view.result.current.currentTime).toBe(603);
    expect(view.result.current.currentLiveTime).toBe(603);
  });

  it('while paused the live edge moves on and the position stands', () => {
    const description = channel(600, { isLiveTime: true });
    const view = mountClock(description);
    // The tick advances the live edge before it looks at paused, so five seconds bring it to at
    // least 605.
    view.rerender({ metadata: description, paused: true });
    const before = view.result.current.currentTime;
    act(() => vi.advanceTimersByTime(5000));
    expect(view.result.current.currentTime).toBe(before);
    expect(view.result.current.currentLiveTime).toBeGreaterThanOrEqual(605);
  });

  it('stands still while buffering', () => {
    const view = mountClock(channel(7200, { isLive: false }));
    // The tick reads this flag from the store itself, so no rerender with new props is needed.
    act(() => root.player.setBuffering(true));
    act(() => vi.advanceTimersByTime(3000));
    expect(view.result.current.currentTime).toBe(0);
  });

  it('a radio channel has no clocks', () => {
    const radio = channel(600, { isLiveTime: true });
    // Set before mounting: for radio, setupTimers returns early and no interval is armed.
    radio.channel.isRadio = true;
    const view = mountClock(radio);
    act(() => vi.advanceTimersByTime(3000));
    expect(view.result.current.currentTime).toBe(0);
    expect(view.result.current.currentLiveTime).toBe(0);
  });

  it('a programme without start or end keeps the position at 0 and tries to move on every tick', () => {
    const guideLook = vi.spyOn(root.epg.action, 'getEpg');
    const view = mountClock(
      channel(0, { isLive: false, epgListDate: '110425' }, { epg_start: '', epg_end: '' }),
    );
    // Position 0 already counts as the end here, so each tick asks for the next programme and sets
    // 0 again.
    act(() => vi.advanceTimersByTime(3000));
    expect(view.result.current.currentTime).toBe(0);
    expect(guideLook.mock.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('at the end of the programme the position starts again from 0', () => {
    const view = mountClock(channel(7200, { isLive: false }, { position: 3598 }));
    // One act per second lets the hook render between ticks, since the end check uses the rendered
    // position. 3600 is still shown for a second; the following tick finds it equal to the length
    // and returns to 0.
    for (const expected of [3599, 3600, 0, 1]) {
      act(() => vi.advanceTimersByTime(1000));
      expect(view.result.current.currentTime).toBe(expected);
    }
  });
});
