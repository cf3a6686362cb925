/*
 * Mounts a channel player on a stopped clock and checks what the keys, the saved time, a pause and
 * the unmount do to the stores and the video element. The tests describe a programme with live(),
 * mount it with draw() and, in the seek tests, send keys through press(), which also waits out the
 * debounce. All of them share the root store and the request spy, which are renewed before every
 * test. A seek is judged by two results together: the stream request that was made and the saved
 * time left in the widget store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { SetBookmarkParams } from '@store/entities/bookmarks';
import type { MetadataChannel } from '@store/entities/metadata';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { startRoot } from '@/test/stores';
import { DEBOUNCE_DELAY, TIME_TO_HIDE_CONTROLS } from '../../model/constants';
import { Player } from './Player';

const NOW = Date.UTC(2025, 3, 11, 12, 0, 0);
const now = NOW / 1000;

/**
 * Builds a two-hour programme that began startedAgo seconds before the fixed clock. live(1200)
 * started 20 minutes ago and has 6000 s left, so its live point lies 1200 s into the programme.
 */
const live = (
  startedAgo: number,
  part: Partial<MetadataChannel['channel']> = {},
): MetadataChannel => ({
  channel: { id: '101', icon: '', isProtected: false, isHidden: false, ...part },
  epg: {
    epg_start: String(now - startedAgo),
    epg_end: now - startedAgo + 7200,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: true,
  isLiveTime: true,
  gmt: String(now - startedAgo),
});

let root: RootStore;
let request: ReturnType<typeof vi.spyOn>;
beforeEach(async () => {
  ({ root } = await startRoot());
  // The clock is faked only after startRoot has settled, so the await above does not depend on
  // timers that nobody advances.
  vi.useFakeTimers({ now: NOW });
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('maybe');
  vi.spyOn(root.bookmarks.actions, 'setBookmark').mockResolvedValue(undefined);
  // The stub records the arguments of a seek and loads nothing, so the player keeps the address it
  // was drawn with.
  request = vi
    .spyOn(root.currentStream.actions, 'getCurrentStreamReaction')
    .mockImplementation(() => {});
});
// Without this the next beforeEach would await startRoot under a fake clock.
afterEach(() => vi.useRealTimers());

const draw = (metadataChannel: MetadataChannel) => {
  const slot = { current: null as SetBookmarkParams | null };
  return render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter>
          <Player
            streamUrl="http://sim/streams/live/101/index.m3u8"
            metadataChannel={metadataChannel}
            dataForBookmarkRequestRef={slot}
          />
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );
};

/**
 * Sends one key and lets the debounce run out, so each press counts as a separate seek and its
 * effects are rendered before the next line runs.
 */
const press = (key: string) => {
  fireEvent.keyDown(window, { key });
  act(() => vi.advanceTimersByTime(DEBOUNCE_DELAY));
};

describe('seek keys of a channel', () => {
  it('a programme 20 minutes in: ArrowLeft shifts 900 s behind the live edge', () => {
    draw(live(1200));
    press('ArrowLeft');
    expect(request).toHaveBeenCalledTimes(1);
    // The live point is 1200 s into the programme. Going 900 s back leaves 300 s, so the request
    // names the absolute time start + 300 and the saved time holds the offset 300.
    expect(request).toHaveBeenCalledWith('101', now - 1200 + 300, undefined);
    expect(root.widgetSwitcherStore.getCurrentSaveTime()).toBe(300);
  });

  it('a programme 10 minutes in: the keys show the controls and never seek', () => {
    // At 600 s the live time is still under STREAM_DEAD_ZONE_TIME, so the player rejects the seek
    // although the controls are showing.
    draw(live(600));
    for (let second = 0; second < 5; second += 1) press('ArrowLeft');
    press('ArrowRight');
    expect(request).not.toHaveBeenCalled();
  });

  it('with the controls hidden the first key only shows them, the next one seeks', () => {
    draw(live(1200));
    // Hidden controls are themselves a reason to reject a seek, so the first key can only bring
    // them back and the second one finds them visible.
    act(() => vi.advanceTimersByTime(TIME_TO_HIDE_CONTROLS));
    press('ArrowLeft');
    expect(request).not.toHaveBeenCalled();
    press('ArrowLeft');
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Each row takes the 20-minute programme that would otherwise seek and adds one reason to reject
  // it. The arrange step is a function because root does not exist yet when the table is built.
  it.each([
    ['a channel that hides its progress', live(1200, { hide_player_progress: true }), () => {}],
    ['a channel without archive', live(1200, { no_archive: true }), () => {}],
    [
      'an open overlay',
      live(1200),
      () => root.widgetSwitcherStore.setCurrentWidget(WidgetType.CHANNELS),
    ],
    [
      'the parental-code dialog',
      live(1200),
      () => root.parentalManager.state.setIsShowParentalCodeModal(true),
    ],
  ])('%s: the keys never seek', (_name, description, arrange) => {
    draw(description);
    act(arrange);
    press('ArrowLeft');
    press('ArrowLeft');
    press('ArrowRight');
    expect(request).not.toHaveBeenCalled();
  });
});

describe('programme start', () => {
  it('a saved time of 0 keeps the programme start, and is cleared', () => {
    // Zero is a real position, the programme start. A plain truthiness test would take it for no
    // saved time and begin at 3000.
    root.widgetSwitcherStore.setCurrentSaveTime(0);
    draw(live(3000));
    act(() => vi.advanceTimersByTime(0));
    expect(root.player.currentVideoTime).toBe(0);
    expect(root.widgetSwitcherStore.getCurrentSaveTime()).toBeUndefined();
  });

  it('without a saved time a live start begins at the live point', () => {
    draw(live(3000));
    // The programme started 3000 s ago, so its live point is position 3000.
    expect(root.player.currentVideoTime).toBe(3000);
  });
});

describe('a pause pressed while the stream loads', () => {
  it('keeps the picture paused once the stream is ready', async () => {
    const play = vi.mocked(HTMLMediaElement.prototype.play);
    const pause = vi.mocked(HTMLMediaElement.prototype.pause);
    const { container } = draw(live(1200));
    fireEvent.keyDown(window, { code: 'Space', key: ' ' });
    expect(root.player.paused).toBe(true);
    // Calls made during mount and by the key press are dropped, so the checks below see only what
    // the loaded stream caused.
    play.mockClear();
    pause.mockClear();
    const video = container.querySelector('video')!;
    await act(async () => {
      video.dispatchEvent(new Event('loadedmetadata'));
      // One turn of the promise queue lets code that waits for the resolved play() go on before
      // the checks.
      await Promise.resolve();
    });
    expect(play).toHaveBeenCalled();
    // Vitest numbers calls across all mocks in one sequence, so the last pause and the last play
    // can be compared directly.
    expect(pause).toHaveBeenCalled();
    // The last word is the pause.
    expect(pause.mock.invocationCallOrder.at(-1)!).toBeGreaterThan(
      play.mock.invocationCallOrder.at(-1)!,
    );
  });
});

describe('a player that goes away', () => {
  it('drops its media source, so the element frees its stream and decoder', () => {
    const load = vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
    const { container, unmount } = draw(live(1200));
    const video = container.querySelector('video')!;
    act(() => {
      // The address is set by hand, so the test holds whichever way the stream was attached.
      video.setAttribute('src', 'http://sim/streams/live/101/index.m3u8');
    });
    unmount();
    // Removing the attribute alone does not unload a media element; the load() call that follows
    // makes it let go of the old resource.
    expect(video.hasAttribute('src')).toBe(false);
    expect(load).toHaveBeenCalled();
  });
});
