/*
 * Checks how the player's description moves to the next programme of the guide, against a real
 * root store and a fixed clock. Most tests go through `advance`, which puts a description into the
 * store, asks for the next programme and returns what the store then holds. Tests with a missing
 * guide day use `holdBackDay` to decide when that day reaches the cache, and the last group lets
 * the playback clock start the move.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import type { EPGItem, EpgResult } from '@store/entities/epg';
import type { MetadataChannel } from '@store/entities/metadata';
import { shiftDayKey, toDayKey } from '@store/shared/helpers/date';
import { startRoot } from '@/test/stores';
import { useMetadataHandlers } from './useMetadataHandlers';
import { useTimers } from './useTimers';

/**
 * Noon UTC on 11 April, since months count from 0. Guide times are in seconds and the fake clock
 * in milliseconds, hence the two constants.
 */
const NOW = Date.UTC(2025, 3, 11, 12, 0, 0);
const now = NOW / 1000;
const TODAY = toDayKey(NOW);
const TOMORROW = shiftDayKey(TODAY, 1) as string;

const item = (id: number, start: number, end: number): EPGItem =>
  ({
    epg_id: id,
    ut_start: start,
    ut_end: end,
    start,
    end,
    ut24_start: String(start),
    name: `Programme ${id}`,
    description: '',
    long_description: '',
    category: 'news',
  }) as EPGItem;

// A, B and C of today; C runs now. D and E of the next day, whose list starts with C again.
const A = item(1, now - 7200, now - 3600);
const B = item(2, now - 3600, now - 600);
/**
 * In UTC, B runs 11:00 to 11:50 and C 11:50 to 12:20, so C is the live one at noon.
 */
const C = item(3, now - 600, now + 1200);
/**
 * D follows C at 12:20. It belongs to the next day through the cache key it is stored under, not
 * through its times.
 */
const D = item(4, now + 1200, now + 3000);
const E = item(5, now + 3000, now + 4800);
const day = (epg: EPGItem[]): EpgResult => ({ timezone: 'UTC', timeshift: 0, epg });

const channel = {
  id: '101',
  name: 'Channel 101',
  channel_number: 1,
  is_video: '1',
  have_archive: '1',
  hide: 0,
} as unknown as Channel;

/**
 * `epg_start` is a string while the list holds numbers, so finding the programme depends on the
 * hook's conversion. Passing null for the day gives a description that does not know its guide
 * day.
 */
const describing = (programme: EPGItem, epgListDate: string | null = TODAY): MetadataChannel => ({
  channel: { id: '101', icon: '', isProtected: false, isHidden: false, channel_number: 1 },
  epg: {
    epg_start: String(programme.ut_start),
    epg_end: programme.ut_end,
    epg_progname: programme.name,
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: false,
  epgListDate,
  gmt: programme.ut_start,
});

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
  vi.useFakeTimers({ now: NOW });
  root.currentChannel.setCurrentChannel(channel);
  root.epg.state.setEpgForUi(day([A, B, C]));
  // The move reads this cached day; the list set for the screen above it is there so that tests
  // can make the two differ.
  root.epg.state.setEpgCache(day([A, B, C]), TODAY, '101', NOW);
});
afterEach(() => vi.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider value={root}>{children}</StoreProvider>
);

/** One tick at a time, each with its render, as in a browser. */
const ticks = async (count: number) => {
  for (let step = 0; step < count; step += 1) {
    await act(async () => vi.advanceTimersByTime(1000));
  }
};

const advance = async (description: MetadataChannel) => {
  // The store and the hook get the same object, so a test can tell "nothing was written" by
  // identity.
  root.metadata.setMetadata(description);
  const { result } = renderHook(() => useMetadataHandlers(description), { wrapper });
  await act(() => result.current.getNextProgram());
  return root.metadata.getMetadata() as MetadataChannel;
};

/** The guide request a cache miss starts, answered when the test says so. */
const holdBackDay = (missing: string) => {
  // Bound before the spy replaces the method, so requests for other days still reach the real one.
  const own = root.epg.action.getEpg.bind(root.epg.action);
  // An undefined answer is a cache miss for the hook, which then waits for the day to appear in
  // the cache.
  vi.spyOn(root.epg.action, 'getEpg').mockImplementation((id, key, update) =>
    key === missing ? Promise.resolve(undefined) : own(id, key, update),
  );
  return (result: EpgResult) =>
    act(() => root.epg.state.setEpgCache(result, missing, '101', Date.now()));
};

describe('the move to the next programme', () => {
  // A programme missing from the list has index -1, so index + 1 picks A at 0. C is the last at
  // index 2, which leads to the next day; that list opens with C again, and the entry with the
  // same start is skipped in favour of D.
  it.each([
    ['B described: C, same list day', B, C, TODAY],
    [
      'a programme not in the list: the first of the list',
      item(9, now - 90000, now - 86400),
      A,
      TODAY,
    ],
    ["C, the last of the day: the next day's first other programme", C, D, TOMORROW],
  ])('%s', async (_name, from, expected, listDay) => {
    root.epg.state.setEpgCache(day([C, D, E]), TOMORROW, '101', NOW);
    const next = await advance(describing(from));
    expect(Number(next.epg.epg_start)).toBe(expected.ut_start);
    expect(next.epgListDate).toBe(listDay);
    expect(next.needLoadStream).toBe(false);
    expect(next.gmt).toBe(expected.ut_start);
  });

  it('describes a programme that runs now as live, without isLiveTime or a code', async () => {
    // The next description is built afresh rather than copied from this one, so the code and the
    // mark set here must not survive.
    const next = await advance({ ...describing(B), protectCode: '1234', isLiveTime: true });
    expect(next).toMatchObject({ isLive: true, needLoadStream: false, epgListDate: TODAY });
    expect(next).not.toHaveProperty('isLiveTime');
    expect(next).not.toHaveProperty('protectCode');
  });

  it('with another day in the calendar, looks up the described day in the cache', async () => {
    root.widgetSwitcherStore.setCurrentFullDateCalendar(TOMORROW);
    // Both calendar and screen now point at the next day; taking the list from either would miss
    // A's successor B.
    root.epg.state.setEpgForUi(day([D, E]));
    const next = await advance(describing(A));
    expect(next.epg.epg_progname).toBe(B.name);
    expect(next.epgListDate).toBe(TODAY);
  });

  it("without a described day, the programme's own guide day is taken", async () => {
    root.widgetSwitcherStore.setCurrentFullDateCalendar(TOMORROW);
    const next = await advance(describing(A, null));
    expect(next.epg.epg_progname).toBe(B.name);
    expect(next.epgListDate).toBe(TODAY);
  });

  it('after the guide over the player closed (no current channel, nothing on screen), still moves on', async () => {
    // With no current channel, the channel list is the one place left to find the described
    // channel's record.
    root.channels.state.setAllChannels([channel]);
    root.currentChannel.setCurrentChannel(undefined);
    root.epg.state.setEpgForUi(null);
    const next = await advance(describing(B));
    expect(next.epg.epg_progname).toBe(C.name);
    expect(next.channel.id).toBe('101');
  });

  it.each([
    [
      "another channel's day",
      () => root.epg.state.setEpgForUi(day([item(7, now - 5000, now - 100)])),
    ],
    ['another day of this channel', () => root.epg.state.setEpgForUi(day([D, E]))],
  ])('with the guide left on %s, takes the described channel and day', async (_name, leave) => {
    leave();
    const next = await advance(describing(A));
    expect(next.epg.epg_progname).toBe(B.name);
    expect(next.epgListDate).toBe(TODAY);
  });

  it('takes the described channel, not another one whose guide was opened last', async () => {
    const other = { ...channel, id: '102', name: 'Channel 102' } as Channel;
    root.channels.state.setAllChannels([channel, other]);
    root.currentChannel.setCurrentChannel(other);
    const next = await advance(describing(B));
    expect(next.channel.id).toBe('101');
    expect(next.epg.epg_progname).toBe(C.name);
  });

  it('a described channel that is neither listed nor current stays', async () => {
    root.currentChannel.setCurrentChannel(undefined);
    const first = describing(B);
    // Without a channel record nothing is written, so the store still holds the very same object.
    expect(await advance(first)).toBe(first);
  });

  it('the next day not cached yet: moves on as soon as that day arrives, not a programme later', async () => {
    const answer = holdBackDay(TOMORROW);
    const before = describing(C);
    root.metadata.setMetadata(before);
    const { result } = renderHook(() => useMetadataHandlers(before), { wrapper });
    // `void` keeps `act` from awaiting the move, whose promise stays pending until the day is
    // cached; awaiting it here would never finish.
    await act(async () => void result.current.getNextProgram());
    expect(root.metadata.getMetadata()).toBe(before);
    await answer(day([C, D, E]));
    // Lets the promises that follow the cache write settle before the store is read.
    await act(async () => {});
    const next = root.metadata.getMetadata() as MetadataChannel;
    expect(next.epg.epg_progname).toBe(D.name);
    expect(next.epgListDate).toBe(TOMORROW);
  });

  it('a day that arrives after the viewer has moved elsewhere changes nothing', async () => {
    const answer = holdBackDay(TOMORROW);
    const description = describing(C);
    root.metadata.setMetadata(description);
    const view = renderHook(({ metadata }) => useMetadataHandlers(metadata), {
      wrapper,
      initialProps: { metadata: description },
    });
    await act(async () => void view.result.current.getNextProgram());
    const elsewhere = describing(A);
    root.metadata.setMetadata(elsewhere);
    // The new description makes the hook cancel its wait. Without that, the late day would
    // overwrite `elsewhere` with D.
    view.rerender({ metadata: elsewhere });
    await answer(day([C, D, E]));
    await act(async () => {});
    expect(root.metadata.getMetadata()).toBe(elsewhere);
  });
});

describe('the clock drives the move', () => {
  it('at the end of C with the next day cached later, the position restarts at 0 and C gives way to D when the day comes', async () => {
    const answer = holdBackDay(TOMORROW);
    // C has 2 s left.
    const description = { ...describing(C), epg: { ...describing(C).epg, position: 1798 } };
    root.metadata.setMetadata(description);
    const view = renderHook(({ metadata }) => useTimers(metadata, false, 0), {
      wrapper,
      initialProps: { metadata: description },
    });
    await ticks(3);
    expect(view.result.current.currentTime).toBe(0);
    // The position has restarted, yet the description is still C's own object, as the next day is
    // not there.
    expect(root.metadata.getMetadata()).toBe(description);
    await ticks(2);
    await answer(day([C, D, E]));
    await act(async () => {});
    expect((root.metadata.getMetadata() as MetadataChannel).epg.epg_progname).toBe(D.name);
  });
});
