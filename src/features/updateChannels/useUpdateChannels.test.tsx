/*
 * Mounts the hook on a root store and moves fake time forward to see when it asks for the channel
 * list. The request action is replaced by a spy, so a refresh brings no new list; the cases supply
 * lists through publish, and that change is what makes the hook plan again. Publishing before
 * mounting decides what its first run sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { runInAction } from 'mobx';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Channel, ChannelListResponse } from '@store/entities/channels';
import { holdRequest } from '@store/shared/persist';
import { startRoot } from '@/test/stores';
import { useUpdateChannels } from './useUpdateChannels';

/**
 * Milliseconds, as Date.now gives them; the end helper divides by 1000 to get the seconds a
 * programme end is held in.
 */
const NOW = 1_800_000_000_000;
let root: RootStore;

const hold = (channels: Channel[]) => {
  const answer = { success: { groups: [{ id: '1', name: 'A', color: '', channels }] } };
  root.channels.state.setList(
    holdRequest(Promise.resolve(answer as { success: ChannelListResponse })),
  );
};

const publish = async (ends: (string | undefined)[]) => {
  await act(async () => {
    hold(ends.map((epg_end, i) => ({ id: String(i), epg_end }) as Channel));
    // Gives the held promise a turn to settle before the array of all channels is built from the
    // list.
    await Promise.resolve();
    root.channels.actions.createArrayAllChannels();
  });
};

beforeEach(async () => {
  ({ root } = await startRoot());
  // Faked only after the root has started, so the start runs on real timers. Promises are not
  // faked and still resolve by themselves.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => vi.useRealTimers());

const mount = (callback?: () => Promise<void>) => {
  const refresh = vi
    .spyOn(root.channels.actions, 'getChannelListReaction')
    .mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={root}>{children}</StoreProvider>
  );
  const view = renderHook(() => useUpdateChannels(callback), { wrapper });
  return { refresh, ...view };
};

const end = (seconds: number) => String(NOW / 1000 + seconds);

describe('useUpdateChannels', () => {
  it('refreshes, forced, 105 s after mount when the earliest programme ends in 100 s, the favourites first', async () => {
    const order: string[] = [];
    const callback = vi.fn(async () => void order.push('favourites'));
    await publish([end(100), end(400)]);
    const { refresh } = mount(callback);
    refresh.mockImplementation(() => void order.push('list'));
    // The wait is (100 + 5) * 1000 = 105 000 ms, so one millisecond earlier nothing may have
    // happened. The async advance is needed because the tick awaits the favourites before it
    // refreshes.
    await act(() => vi.advanceTimersByTimeAsync(104_999));
    expect(refresh).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(order).toEqual(['favourites', 'list']);
    expect(refresh).toHaveBeenCalledWith('0', true);
  });

  it('keeps one timer when two lists give the same short period', async () => {
    await publish([end(20)]);
    const { refresh } = mount();
    // Ends in 20 s and in 25 s both give 30 000 ms, which equals the period already running, so
    // the interval is left alone. A second one would show as two calls.
    await publish([end(25)]);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes at once only once for a programme already over, then every 30 s', async () => {
    await publish([end(-10)]);
    const { refresh } = mount();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The new array triggers another run, but the immediate refresh is used up, so the same past
    // end now starts the 30 s interval.
    await publish([end(-10)]);
    expect(refresh).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('sets no timer when no channel has a guide', async () => {
    await publish(['', undefined]);
    const { refresh } = mount();
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(refresh).not.toHaveBeenCalled();
  });

  it('asks once for a list that brings no channel, not after every empty answer', async () => {
    await publish([]);
    const { refresh } = mount();
    expect(refresh).toHaveBeenCalledTimes(1);
    // A settled list without channels is held and was already asked for, so these runs return
    // without a request or a timer.
    await publish([]);
    await publish([]);
    await act(() => vi.advanceTimersByTimeAsync(10 * 60_000));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('asks again once the failed list was dropped by the retry', async () => {
    await publish([]);
    const { refresh } = mount();
    // One action drops both values, so the hook runs once, with both gone; two separate changes
    // could trigger two requests. With no list held, the earlier request for an empty list no
    // longer blocks a new one.
    act(() =>
      runInAction(() => {
        root.channels.state.setList(null);
        root.channels.state.setAllChannels(null);
      }),
    );
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('stops its timer at unmount', async () => {
    await publish([end(100)]);
    const { refresh, unmount } = mount();
    unmount();
    // Well past the 105 s at which the interval would have fired.
    await act(() => vi.advanceTimersByTimeAsync(200_000));
    expect(refresh).not.toHaveBeenCalled();
  });
});
