/*
 * Mounts the whole player against fake back ends and checks when the controls hide, which element
 * draws the picture, and that unmounting gives everything back. hls.js is replaced by a class that
 * counts its instances, and the desktop host by objects put on customWindow. Tests that measure
 * time switch to fake timers themselves, after the store has started. The afterEach hook restores
 * the clock and clears the host globals, because a leftover desktop flag would change the back end
 * of the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { SetBookmarkParams } from '@store/entities/bookmarks';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { customWindow } from '@/shared/lib/platform';
import { startRoot } from '@/test/stores';
import { TIME_TO_HIDE_CONTROLS } from '../../model/constants';
import type { VlcPlayerType } from '../../model/nativePlayer';
import { Player } from './Player';

/**
 * Vitest moves vi.mock above the imports, so the counters its factory uses must be hoisted too.
 * They run on across tests, which is why a test compares differences and not totals.
 */
const hlsLive = vi.hoisted(() => ({ created: 0, destroyed: 0 }));

vi.mock('hls.js', () => {
  // Keeps handlers but fires none, so no manifest or error event ever reaches the player from this
  // fake.
  class FakeHls {
    static isSupported = () => true;
    private handlers = new Map<string, Set<(...args: unknown[]) => void>>();
    constructor() {
      hlsLive.created += 1;
    }
    on(event: string, handler: (...args: unknown[]) => void) {
      const set = this.handlers.get(event) ?? new Set();
      set.add(handler);
      this.handlers.set(event, set);
    }
    off(event: string, handler: (...args: unknown[]) => void) {
      this.handlers.get(event)?.delete(handler);
    }
    loadSource() {}
    attachMedia() {}
    destroy() {
      hlsLive.destroyed += 1;
    }
  }
  return {
    default: FakeHls,
    Events: { MEDIA_ATTACHING: 'attaching', MANIFEST_PARSED: 'parsed', ERROR: 'error' },
    ErrorTypes: { NETWORK_ERROR: 'networkError' },
  };
});

/**
 * The programme is placed around the real time at module load: 600 s behind, 600 s ahead, 1200 s
 * long.
 */
const channel: MetadataChannel = {
  channel: { id: '101', icon: '', isProtected: false, isHidden: false },
  epg: {
    epg_start: Math.floor(Date.now() / 1000) - 600,
    epg_end: Math.floor(Date.now() / 1000) + 600,
    epg_progname: 'News',
    have_archive: '1',
    hide: 0,
    is_video: '1',
    icon: '',
  },
  isLive: true,
};

/**
 * The cast lets the film carry only a few fields. isSerial is the string '0', which marks it as no
 * series.
 */
const film = {
  movie: { id: '17', name: 'Film', isSerial: '0', videos: [] },
  currentVideo: { id: '77', id_content: 17, format: 'HD' },
} as unknown as MetadataMovie;

let root: RootStore;

const draw = (props: { metadataChannel?: MetadataChannel; metadataMovie?: MetadataMovie }) => {
  const slot = { current: null as SetBookmarkParams | null };
  return render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter>
          <Player
            streamUrl="http://sim/streams/live/101/index.m3u8"
            dataForBookmarkRequestRef={slot}
            {...props}
          />
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );
};

const controlsShown = () => screen.queryByTestId('player-controls') !== null;

beforeEach(async () => {
  ({ root } = await startRoot());
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  // An empty answer means the element cannot play the type. Together with isSupported returning
  // true it leads a browser channel to hls.js, which the release test relies on when it counts
  // instances.
  vi.spyOn(HTMLMediaElement.prototype, 'canPlayType').mockReturnValue('');
  vi.spyOn(root.bookmarks.actions, 'setBookmark').mockResolvedValue(undefined);
});

afterEach(() => {
  vi.useRealTimers();
  customWindow.isDesktopHost = undefined;
  customWindow.nativePlayerBinding = undefined;
  customWindow.hostChannel = undefined;
});

describe('controls auto-hide', () => {
  // The second move comes at 3000 ms and 3999 ms more pass, so the controls are still up 6999 ms
  // after the first move. One more millisecond completes 4000 ms since the last move and hides
  // them.
  it('hides 4 s after the last pointer move, each move restarting the wait', () => {
    vi.useFakeTimers();
    draw({ metadataChannel: channel });
    expect(controlsShown()).toBe(true);
    act(() => vi.advanceTimersByTime(TIME_TO_HIDE_CONTROLS));
    expect(controlsShown()).toBe(false);

    fireEvent.mouseMove(window);
    expect(controlsShown()).toBe(true);
    act(() => vi.advanceTimersByTime(3000));
    fireEvent.mouseMove(window);
    act(() => vi.advanceTimersByTime(3999));
    expect(controlsShown()).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(controlsShown()).toBe(false);
  });

  // Closing the overlay starts no countdown, so the controls outlast three full waits. Only the
  // next key press starts one, and then a single wait hides them.
  it('an overlay hides them at once and pointer moves do nothing; closing it shows them without a timer', () => {
    vi.useFakeTimers();
    draw({ metadataChannel: channel });
    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG));
    expect(controlsShown()).toBe(false);
    fireEvent.mouseMove(window);
    expect(controlsShown()).toBe(false);

    act(() => root.widgetSwitcherStore.resetCurrentWidget());
    expect(controlsShown()).toBe(true);
    act(() => vi.advanceTimersByTime(TIME_TO_HIDE_CONTROLS * 3));
    expect(controlsShown()).toBe(true);
    fireEvent.keyDown(window, { key: 'a' });
    act(() => vi.advanceTimersByTime(TIME_TO_HIDE_CONTROLS));
    expect(controlsShown()).toBe(false);
  });

  it('a click on the picture while buffering shows the controls but neither plays nor pauses', () => {
    vi.useFakeTimers();
    draw({ metadataChannel: channel });
    act(() => vi.advanceTimersByTime(TIME_TO_HIDE_CONTROLS));
    // Buffering is set after the controls have hidden, so the click has both things to prove: the
    // controls return and the paused flag stays false.
    act(() => root.player.setBuffering(true));
    fireEvent.click(document.querySelector('#video') as HTMLElement);
    expect(controlsShown()).toBe(true);
    expect(root.player.paused).toBe(false);
  });
});

describe('back-end choice', () => {
  // Only a channel inside the desktop host gets the canvas of the native player. A film there
  // still uses the video element, as both do in the browser.
  it.each([
    ['a channel in the browser', false, channel, undefined, 'VIDEO'],
    ['a film in the browser', false, undefined, film, 'VIDEO'],
    ['a channel in the desktop host', true, channel, undefined, 'CANVAS'],
    ['a film in the desktop host', true, undefined, film, 'VIDEO'],
  ])('%s plays on the %s', (_name, desktop, metadataChannel, metadataMovie, tag) => {
    customWindow.isDesktopHost = desktop;
    const { container } = draw({ metadataChannel, metadataMovie });
    expect(container.querySelector('video, canvas')?.tagName).toBe(tag);
  });

  it('shows an error instead of an empty picture for an address the cleaning rejected', () => {
    const slot = { current: null };
    render(
      <StoreProvider value={root}>
        <RemoteProvider>
          <MemoryRouter>
            <Player streamUrl="" metadataChannel={channel} dataForBookmarkRequestRef={slot} />
          </MemoryRouter>
        </RemoteProvider>
      </StoreProvider>,
    );
    expect(screen.getByTestId('player-error')).toBeInTheDocument();
  });
});

describe('release', () => {
  // Every mount is torn down after 1.5 s, before the 4 s hide timer can fire, so unmounting has to
  // clear a timer that is still pending.
  it('leaves no timer, listener or hls.js instance after 50 mounts of a channel player', () => {
    vi.useFakeTimers();
    const listeners = new Map<string, number>();
    const add = window.addEventListener.bind(window);
    const remove = window.removeEventListener.bind(window);
    // Counts additions minus removals for each event type and passes the call on, so the player
    // still receives its events.
    vi.spyOn(window, 'addEventListener').mockImplementation((type, ...rest) => {
      listeners.set(type, (listeners.get(type) ?? 0) + 1);
      add(type, ...(rest as [EventListener]));
    });
    vi.spyOn(window, 'removeEventListener').mockImplementation((type, ...rest) => {
      listeners.set(type, (listeners.get(type) ?? 0) - 1);
      remove(type, ...(rest as [EventListener]));
    });
    const timersBefore = vi.getTimerCount();
    // A copy is needed because the fake class goes on changing the same object.
    const hlsBefore = { ...hlsLive };
    for (let round = 0; round < 50; round += 1) {
      const view = draw({ metadataChannel: channel });
      act(() => vi.advanceTimersByTime(1500));
      view.unmount();
    }
    // Runs zero-delay timers left by the last unmount, so that they do not count as leaks.
    act(() => vi.advanceTimersByTime(0));
    expect(hlsLive.created - hlsBefore.created).toBe(50);
    expect(hlsLive.destroyed - hlsBefore.destroyed).toBe(50);
    expect(vi.getTimerCount()).toBe(timersBefore);
    // A count above zero is a listener left behind, and one below zero is a removal without a
    // matching addition.
    expect([...listeners.entries()].filter(([, count]) => count !== 0)).toEqual([]);
  });

  it('releases every native player and tells the host once per player', () => {
    vi.useFakeTimers();
    customWindow.isDesktopHost = true;
    // Holds the native players that are open: createPlayer adds one and its close() removes it, so
    // an empty set means that each was closed.
    const live = new Set<VlcPlayerType>();
    const send = vi.fn();
    customWindow.hostChannel = { send };
    customWindow.nativePlayerBinding = {
      createPlayer: (options: string[]) => {
        expect(options[0]).toMatch(/^--network-caching=\d+$/);
        const player = {
          stop: vi.fn(),
          close: vi.fn(() => live.delete(player)),
          play: vi.fn(),
          pause: vi.fn(),
          togglePause: vi.fn(),
          toggleMute: vi.fn(),
          volume: 100,
          seek: vi.fn(),
          audio: { volume: 100, mute: false },
          input: { time: 0 },
        } as VlcPlayerType;
        live.add(player);
        return player;
      },
      bindRenderer: vi.fn(),
    };
    const timersBefore = vi.getTimerCount();
    for (let round = 0; round < 50; round += 1) {
      const view = draw({ metadataChannel: channel });
      view.unmount();
    }
    expect(live.size).toBe(0);
    // Unmounting can reach the release from more than one cleanup, yet the host must hear exactly
    // one message for each of the 50 players.
    expect(send.mock.calls.filter(([message]) => message === 'clearCacheFromApp')).toHaveLength(50);
    // Accepts both a page global that was deleted and one set to null.
    expect((window as { vlc?: unknown }).vlc ?? null).toBeNull();
    expect(vi.getTimerCount()).toBe(timersBefore);
  });
});
