/*
 * Runs the player's volume, play/pause and full-screen hooks inside the store and remote
 * providers. The tests check both the state left in the root store and the calls made on a mocked
 * player handle or on the document. The root is assigned anew before each test, and the hooks and
 * the assertions share it through the wrapper.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { customWindow } from '@/shared/lib/platform';
import { startRoot } from '@/test/stores';
import type { HlsJsRef } from '../model/types';
import { useFullScreen } from './useFullScreen';
import { usePlayPause } from './usePlayPause';
import { useVolumeHandlers } from './useVolumeHandlers';

/**
 * The wrapper reads this when it renders, so a hook can be rendered only after beforeEach has
 * filled it.
 */
let root: RootStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider value={root}>
    <RemoteProvider>{children}</RemoteProvider>
  </StoreProvider>
);

/**
 * Gives the same mocks twice: current has the shape of the ref the hooks take, while handle keeps
 * the mock types, so tests can read the calls without casts.
 */
const fakeHandle = () => {
  const handle = {
    load: vi.fn(),
    pause: vi.fn(),
    play: vi.fn(),
    seek: vi.fn(),
    destroy: vi.fn(),
    setVolume: vi.fn(),
    setMuted: vi.fn(),
  } satisfies HlsJsRef;
  return { current: handle as HlsJsRef | null, handle };
};

beforeEach(async () => {
  ({ root } = await startRoot());
});

// These objects are shared between tests. A fullscreenElement left behind, for one, would make the
// next toggle leave full screen instead of entering it.
afterEach(() => {
  customWindow.tvKeyCodes = undefined;
  Reflect.deleteProperty(document, 'fullscreenElement');
  Reflect.deleteProperty(document, 'webkitFullscreenElement');
});

describe('volume and mute', () => {
  // The level goes in as text, as an input reports it, and act lets the resulting updates finish
  // before the next assertion.
  const slide = (result: { current: ReturnType<typeof useVolumeHandlers> }, level: number | '') =>
    act(() => result.current.onVolumeChange({ target: { value: String(level) } }));

  it('slider at 40, mute shows 0 and silences; unmute restores 40 on slider and sound', () => {
    const ref = fakeHandle();
    const { result } = renderHook(() => useVolumeHandlers(ref), { wrapper });
    slide(result, 40);
    expect(ref.handle.setVolume).toHaveBeenLastCalledWith(40);
    act(() => result.current.toggleMuteUnmute());
    // Mute overwrites the stored level with 0, so the 40 has to be remembered apart from
    // player.volume for unmute to bring it back.
    expect(root.player.volume).toBe(0);
    expect(ref.handle.setMuted).toHaveBeenLastCalledWith(true);
    act(() => result.current.toggleMuteUnmute());
    expect(root.player.volume).toBe(40);
    expect(ref.handle.setVolume).toHaveBeenLastCalledWith(40);
    expect(ref.handle.setMuted).toHaveBeenLastCalledWith(false);
  });

  it('slider dragged to 0 mutes; the mute button then brings back 100', () => {
    const ref = fakeHandle();
    const { result } = renderHook(() => useVolumeHandlers(ref), { wrapper });
    slide(result, 0);
    expect(ref.handle.setMuted).toHaveBeenLastCalledWith(true);
    // Here the slider itself went to 0, so there is no dragged level to return to as in the case
    // above, and the expected fallback is 100.
    act(() => result.current.toggleMuteUnmute());
    expect(root.player.volume).toBe(100);
    expect(ref.handle.setVolume).toHaveBeenLastCalledWith(100);
  });

  it('an empty slider value counts as 0', () => {
    const ref = fakeHandle();
    const { result } = renderHook(() => useVolumeHandlers(ref), { wrapper });
    slide(result, '');
    expect(root.player.volume).toBe(0);
  });
});

describe('play and pause', () => {
  // Only the two codes this test presses are given, so the cast covers the rest of the map.
  const keys = { KEY_MEDIA_PLAY: 415, KEY_MEDIA_PAUSE: 19 } as typeof customWindow.tvKeyCodes;

  it('the remote pause key pauses even with an overlay open; again while paused does nothing; play resumes', () => {
    customWindow.tvKeyCodes = keys;
    const ref = fakeHandle();
    renderHook(() => usePlayPause(ref, { current: false }, () => {}), { wrapper });
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG);
    fireEvent.keyDown(window, { keyCode: 19 });
    // This second press arrives while already paused; the single pause call below shows that the
    // key is not a toggle.
    fireEvent.keyDown(window, { keyCode: 19 });
    expect(root.player.paused).toBe(true);
    expect(ref.handle.pause).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(window, { keyCode: 415 });
    expect(root.player.paused).toBe(false);
    expect(ref.handle.play).toHaveBeenCalledTimes(1);
  });

  it('the space bar toggles, never scrolls, and does nothing with an overlay open', () => {
    const ref = fakeHandle();
    renderHook(() => usePlayPause(ref, { current: false }, () => {}), { wrapper });
    // The event must be cancelable, since defaultPrevented stays false on one that is not. The
    // returned value tells whether the page scroll was stopped.
    const press = () => {
      const event = new KeyboardEvent('keydown', { code: 'Space', cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(press()).toBe(true);
    expect(root.player.paused).toBe(true);
    act(() => root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG));
    // With the overlay open the key is still kept from scrolling the page, but playback stays
    // paused.
    expect(press()).toBe(true);
    expect(root.player.paused).toBe(true);
    expect(ref.handle.pause).toHaveBeenCalledTimes(1);
  });
});

describe('full screen', () => {
  it.each([
    ['standard', 'requestFullscreen', 'exitFullscreen', 'fullscreenElement'],
    ['webkit', 'webkitRequestFullscreen', 'webkitExitFullscreen', 'webkitFullscreenElement'],
  ])(
    'enters and leaves in the %s form, setting the flag on completion',
    async (_form, request, exit, element) => {
      const enter = vi.fn(() => Promise.resolve());
      const leave = vi.fn(() => Promise.resolve());
      const rootElement = document.documentElement as unknown as Record<string, unknown>;
      const doc = document as unknown as Record<string, unknown>;
      // Both standard names are saved and then blanked, so the webkit run finds only the prefixed
      // pair. In the standard run the mocks fill the same two names again.
      const saved = [rootElement.requestFullscreen, doc.exitFullscreen];
      rootElement.requestFullscreen = undefined;
      doc.exitFullscreen = undefined;
      rootElement[request] = enter;
      doc[exit] = leave;
      try {
        const { result } = renderHook(() => useFullScreen(), { wrapper });
        // The async act waits for the mocked promise, as the flag is set on completion and not at
        // the call.
        await act(async () => result.current.toggleFullScreen());
        expect(enter).toHaveBeenCalledTimes(1);
        expect(root.player.isFullScreen).toBe(true);
        // The mocked request does not really put the document in full screen, so the element is
        // defined by hand to make the second toggle leave. It is configurable so that afterEach
        // can delete it.
        Object.defineProperty(document, element, { value: document.body, configurable: true });
        await act(async () => result.current.toggleFullScreen());
        expect(leave).toHaveBeenCalledTimes(1);
        expect(root.player.isFullScreen).toBe(false);
      } finally {
        // Delete first, then restore: in the standard run these are the very names put back on the
        // next line, and the other order would remove the restored values.
        Reflect.deleteProperty(rootElement, request);
        Reflect.deleteProperty(doc, exit);
        [rootElement.requestFullscreen, doc.exitFullscreen] = saved;
      }
    },
  );

  it('a refused request is logged and leaves the flag as it was', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const rootElement = document.documentElement as unknown as Record<string, unknown>;
    const saved = rootElement.requestFullscreen;
    rootElement.requestFullscreen = () => Promise.reject(new Error('refused'));
    try {
      const { result } = renderHook(() => useFullScreen(), { wrapper });
      await act(async () => result.current.toggleFullScreen());
      expect(root.player.isFullScreen).toBe(false);
      expect(error).toHaveBeenCalled();
    } finally {
      rootElement.requestFullscreen = saved;
    }
  });
});
