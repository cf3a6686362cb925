/*
 * Checks that the player store's full-screen flag mirrors the document. No real full screen is
 * entered: the tests plant the full-screen element on `document` and dispatch the change event by
 * hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { startRoot } from '@/test/stores';
import { useFullScreen } from './useFullScreen';

let root: RootStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <StoreProvider value={root}>{children}</StoreProvider>
);

beforeEach(async () => {
  ({ root } = await startRoot());
});

afterEach(() => {
  // The planted values are own properties of the shared document and would put the next test in
  // full screen.
  Reflect.deleteProperty(document, 'fullscreenElement');
  Reflect.deleteProperty(document, 'webkitFullscreenElement');
});

/**
 * `configurable` lets a test redefine the same property with null and lets `afterEach` delete it.
 */
const setDocumentFullScreen = (property: string, element: Element | null) =>
  Object.defineProperty(document, property, { value: element, configurable: true });

describe('the full-screen flag follows the document', () => {
  it.each([
    ['fullscreenchange', 'fullscreenElement'],
    ['webkitfullscreenchange', 'webkitFullscreenElement'],
  ])('%s: entered and left by the engine itself (Esc)', (event, property) => {
    renderHook(() => useFullScreen(), { wrapper });
    // Planting the element alone changes nothing in the store; the hook reads the document again
    // when the event arrives.
    setDocumentFullScreen(property, document.body);
    act(() => {
      document.dispatchEvent(new Event(event));
    });
    expect(root.player.isFullScreen).toBe(true);
    setDocumentFullScreen(property, null);
    act(() => {
      document.dispatchEvent(new Event(event));
    });
    expect(root.player.isFullScreen).toBe(false);
  });

  it('a page still in full screen after the player store was cleared reads as full screen again', () => {
    setDocumentFullScreen('fullscreenElement', document.body);
    root.player.clearPlayerStore();
    // No event is dispatched here, so the flag can only come from the reading the hook takes when
    // it mounts.
    renderHook(() => useFullScreen(), { wrapper });
    expect(root.player.isFullScreen).toBe(true);
  });

  it('stops following when it goes away', () => {
    const { unmount } = renderHook(() => useFullScreen(), { wrapper });
    unmount();
    setDocumentFullScreen('fullscreenElement', document.body);
    // The document now reads as full screen, so a listener left behind would set the flag to true.
    document.dispatchEvent(new Event('fullscreenchange'));
    expect(root.player.isFullScreen).toBe(false);
  });
});
