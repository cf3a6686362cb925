/*
 * Checks where seeks land and when they are carried out. The first group calls the pure target
 * functions with plain numbers; the later ones run `useSeekPlayer` in a small host on a fake
 * clock. There, a press moves the shown position at once, while the real work waits for a pause in
 * the presses: a stream request for a channel, an element seek for a film. Channel tests spy on
 * the store's request, film tests on the fake handle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { startRoot } from '@/test/stores';
import type { HlsJsRef } from '../model/types';
import {
  channelSeekTarget,
  movieSeekTarget,
  RewindArrowEnum,
  timeShiftStart,
  useSeekPlayer,
} from './useSeekPlayer';

const NOW = Date.UTC(2025, 3, 11, 12, 0, 0);
/**
 * In seconds, while `NOW` is in milliseconds. The programme began 3000 s before now, so 3000 is
 * the live edge in the channel tests below.
 */
const GMT = NOW / 1000 - 3000;

// The last 900 s before the live edge cannot be landed in. With live at 3000 the limit is 2100, so
// forward from 2095 gives 2105 and jumps to 3000, or to 2102 when not watching live. With live at
// 600 the limit lies before the start, so only the live edge is left. An archive also stops 5 s
// before its end: 3590 + 10 becomes 3595.
describe('where a channel seek lands', () => {
  it.each([
    ['back at the live edge: 900 s behind it', 'back', undefined, 3000, 3000, true, 2100],
    ['back far from the edge: 10 s', 'back', undefined, 1000, 3000, true, 990],
    ['back near the programme start: not below 0', 'back', undefined, 4, 3000, true, 0],
    [
      'back within 900 s of a young programme: the live edge',
      'back',
      undefined,
      400,
      600,
      true,
      600,
    ],
    ['forward from 905 s behind live: the live edge', 'forward', undefined, 2095, 3000, true, 3000],
    [
      'forward into the dead zone of an archive: its edge plus 2',
      'forward',
      undefined,
      2095,
      3000,
      false,
      2102,
    ],
    [
      'forward near the end of an archive of 3600 s: 3595',
      'forward',
      undefined,
      3590,
      90000,
      false,
      3595,
    ],
    [
      'the slider on a programme younger than 900 s: the live edge',
      'forward',
      100,
      300,
      600,
      true,
      600,
    ],
    ['the slider within reach', 'forward', 1200, 2500, 3000, true, 1200],
  ] as const)('%s', (_name, direction, exact, position, live, isLive, expected) => {
    expect(channelSeekTarget({ direction, exact, position, live, isLive, length: 3600 })).toBe(
      expected,
    );
  });

  // The end limit would be 3 - 5 = -2, so the lower bound of 0 has to win.
  it('never lands before the start of a programme shorter than 5 s', () => {
    expect(
      channelSeekTarget({
        direction: 'forward',
        exact: 2,
        position: 0,
        live: 90000,
        isLive: false,
        length: 3,
      }),
    ).toBe(0);
  });

  // The text case guards against joining strings: '…' + 2100 would append digits instead of adding
  // seconds. In the last row the gap is 3000 - 2999 = 1 s, so there is no start at all, which
  // stands for live.
  it.each([
    ['a number', GMT, 2100, 3000, GMT + 2100],
    ['the channel list text, added as a number', String(GMT), 2100, 3000, GMT + 2100],
    ['absent: the position alone', undefined, 2100, 3000, 2100],
    ['closer than 2 s to the live edge: live', GMT, 2999, 3000, undefined],
  ])('time-shift start with gmt as %s', (_name, gmt, position, live, expected) => {
    expect(timeShiftStart(gmt, position, live)).toBe(expected);
  });

  // Film steps are 10 s, kept between 0 and 5 s before the end: 7197 + 10 is cut to 7195, and 4 -
  // 10 becomes 0.
  it.each([
    ['forward at 7197 s of 7200', 'forward', 7197, 7195],
    ['back at 4 s', 'back', 4, 0],
    ['forward in the middle', 'forward', 100, 110],
  ] as const)('film: %s', (_name, direction, position, expected) => {
    expect(movieSeekTarget(direction, position, 7200)).toBe(expected);
  });

  it('film: a clip shorter than 5 s stays at its start', () => {
    expect(movieSeekTarget('forward', 1, 3)).toBe(0);
  });
});

let root: RootStore;
beforeEach(async () => {
  ({ root } = await startRoot());
  // Faked only after the store has started, so anything `startRoot` waits for runs on real timers.
  // `Date` is fixed to `NOW` as well.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => vi.useRealTimers());

const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider value={root}>{children}</StoreProvider>
);

/**
 * `gmt` and `epg_start` are text here, so the expected requests also prove the conversion to a
 * number. `protectCode` is the code sent when the viewer has not entered one.
 */
const liveChannel: MetadataChannel = {
  channel: { id: '101', icon: '', isProtected: true, isHidden: false },
  epg: {
    epg_start: String(GMT),
    epg_end: GMT + 3600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: true,
  isLiveTime: true,
  gmt: String(GMT),
  protectCode: '1234',
};

const film = {
  movie: { id: '17', name: 'Film', isSerial: '0', videos: [] },
  currentVideo: { id: '77', id_content: 17, format: 'hd' },
} as unknown as MetadataMovie;

const fakeHandle = () =>
  ({
    load: vi.fn(),
    pause: vi.fn(),
    play: vi.fn(),
    seek: vi.fn(),
    destroy: vi.fn(),
    setVolume: vi.fn(),
    setMuted: vi.fn(),
  }) satisfies HlsJsRef;

/** The seek hook with the clock state the player keeps for it. */
const mountSeek = (
  metadata: { channel?: MetadataChannel; movie?: MetadataMovie },
  start: number,
  live: number,
) => {
  const handle = fakeHandle();
  const view = renderHook(
    () => {
      // Real state, because the hook receives the position as an argument: repeated presses add up
      // only if each one rerenders with the new value. The live edge stays fixed, and no clock
      // advances the position between presses.
      const [currentTime, setCurrentTime] = useState(start);
      const handleRef = useRef<HlsJsRef | null>(handle);
      const seekingRef = useRef(false);
      const seek = useSeekPlayer(
        handleRef,
        metadata.movie,
        metadata.channel,
        seekingRef,
        currentTime,
        live,
        setCurrentTime,
      );
      // The seeking mark is returned too, so tests can see it set while a seek waits and cleared
      // afterwards.
      return { ...seek, currentTime, seekingRef };
    },
    { wrapper },
  );
  return { view, handle };
};

describe('channel time shift', () => {
  it('a burst of presses sends one request 950 ms after the last, at gmt plus the new position', () => {
    const request = vi.spyOn(root.currentStream.actions, 'getCurrentStreamReaction');
    root.parentalManager.state.setParentalCode('4321');
    const { view } = mountSeek({ channel: liveChannel }, 2000, 3000);
    act(() => vi.advanceTimersByTime(2000));
    act(() => view.result.current.updateRewindArrowAndSeek('back'));
    // 2000 is already below the limit of 2100, so each press steps back 10 s: 1990, 1980, 1970.
    expect(view.result.current.currentTime).toBe(1990);
    expect(view.result.current.rewindArrow).toBe(RewindArrowEnum.IS_LEFT);
    act(() => vi.advanceTimersByTime(500));
    act(() => view.result.current.updateRewindArrowAndSeek('back'));
    act(() => vi.advanceTimersByTime(500));
    act(() => view.result.current.updateRewindArrowAndSeek('back'));
    expect(view.result.current.currentTime).toBe(1970);
    expect(view.result.current.seekingRef.current).toBe(true);
    // The presses came at 0, 500 and 1000 ms. Had the wait not restarted with each one, the
    // request would have gone out at 950, before the third press.
    act(() => vi.advanceTimersByTime(949));
    expect(request).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(request).toHaveBeenCalledTimes(1);
    // The accepted code goes before the description's.
    expect(request).toHaveBeenCalledWith('101', GMT + 1970, '4321');
    expect(root.widgetSwitcherStore.getCurrentSaveTime()).toBe(1970);
    expect(view.result.current.seekingRef.current).toBe(false);
    expect(view.result.current.rewindArrow).toBe(RewindArrowEnum.IS_HIDDEN);
  });

  it('back to live: a request without a start, and the live edge kept as the saved time', () => {
    const request = vi.spyOn(root.currentStream.actions, 'getCurrentStreamReaction');
    const { view } = mountSeek({ channel: liveChannel }, 2095, 3000);
    act(() => vi.advanceTimersByTime(2000));
    // 2095 + 10 passes the limit of 2100, so the target is the live edge, 3000, and the request
    // carries no start time.
    act(() => view.result.current.updateRewindArrowAndSeek('forward'));
    act(() => vi.advanceTimersByTime(950));
    expect(request).toHaveBeenCalledWith('101', undefined, '1234');
    expect(root.widgetSwitcherStore.getCurrentSaveTime()).toBe(3000);
  });

  it('the slider seeks a channel the same way', () => {
    const request = vi.spyOn(root.currentStream.actions, 'getCurrentStreamReaction');
    const { view } = mountSeek({ channel: liveChannel }, 3000, 3000);
    // An input's value is text; the expected start of `GMT + 1200` holds only if it is turned into
    // a number first.
    act(() => view.result.current.onProgressChange({ target: { value: '1200' } }));
    act(() => vi.advanceTimersByTime(950));
    expect(request).toHaveBeenCalledWith('101', GMT + 1200, '1234');
  });

  it('asks for nothing when the hook starts, and nothing after it goes away', () => {
    const request = vi.spyOn(root.currentStream.actions, 'getCurrentStreamReaction');
    const { view } = mountSeek({ channel: liveChannel }, 3000, 3000);
    act(() => vi.advanceTimersByTime(5000));
    expect(request).not.toHaveBeenCalled();
    act(() => view.result.current.updateRewindArrowAndSeek('back'));
    // Unmounted while the request is still waiting, so the timer must be dropped with the hook.
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(request).not.toHaveBeenCalled();
  });
});

describe('film seeking', () => {
  it('three presses within a second cause one element seek, 1000 ms after the third', () => {
    // A film seek needs the duration from the player store; without it a press does nothing, as
    // the next test shows.
    root.player.setCurrentVideoDuration(7200);
    const { view, handle } = mountSeek({ movie: film }, 100, 0);
    for (let press = 0; press < 3; press += 1) {
      act(() => view.result.current.updateRewindArrowAndSeek('forward'));
      act(() => vi.advanceTimersByTime(300));
    }
    expect(view.result.current.currentTime).toBe(130);
    // The loop ends 300 ms after the third press, so 699 more makes 999, one short of the seek.
    act(() => vi.advanceTimersByTime(699));
    expect(handle.seek).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(handle.seek).toHaveBeenCalledTimes(1);
    expect(handle.seek).toHaveBeenCalledWith(130);
    expect(view.result.current.seekingRef.current).toBe(false);
  });

  it('ignores time updates while a seek waits, and does nothing before the duration is known', () => {
    const { view, handle } = mountSeek({ movie: film }, 100, 0);
    act(() => view.result.current.updateRewindArrowAndSeek('forward'));
    act(() => vi.advanceTimersByTime(2000));
    expect(handle.seek).not.toHaveBeenCalled();
    expect(view.result.current.currentTime).toBe(100);

    // The first time update supplies the missing duration, rounded from 40.6 to 41. The next
    // forward press is therefore cut to 41 - 5 = 36, and the update to 12 must not overwrite it
    // while the seek waits.
    act(() => view.result.current.onTimeUpdateMovie(100.4, 40.6));
    expect(root.player.currentVideoDuration).toBe(41);
    act(() => view.result.current.updateRewindArrowAndSeek('forward'));
    act(() => view.result.current.onTimeUpdateMovie(12, 41));
    expect(view.result.current.currentTime).toBe(36);
  });

  it('continueWatch seeks to a resume position, and not to 0', () => {
    const { view, handle } = mountSeek({ movie: film }, 0, 0);
    act(() => view.result.current.continueWatch(0));
    expect(handle.seek).not.toHaveBeenCalled();
    // No timer is advanced here: resuming seeks the element at once, unlike a press.
    act(() => view.result.current.continueWatch(35));
    expect(handle.seek).toHaveBeenCalledWith(35);
    expect(view.result.current.currentTime).toBe(35);
  });
});
