/*
 * Exercises the window hooks inside rendered components. The size test mounts two of them together
 * under the store provider, which useWindowSize needs, and tells the debounced size apart from the
 * immediate --vh. The listener tests need no provider, as useEventListener does not touch the
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { startRoot } from '@/test/stores';
import { useEventListener } from './useEventListener';
import { useViewportUnits } from './useViewportUnits';
import { RESIZE_DEBOUNCE_MS, useWindowSize } from './useWindowSize';

let root: RootStore;
beforeEach(async () => {
  // The outer parentheses are needed: a statement that starts with a brace would be read as a
  // block.
  ({ root } = await startRoot());
});
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

const resizeTo = (width: number, height: number) => {
  // The new size has to be in place before the event, because the --vh listener reads innerHeight
  // as soon as it is called.
  Object.assign(window, { innerWidth: width, innerHeight: height });
  fireEvent(window, new Event('resize'));
};

describe('useWindowSize and useViewportUnits', () => {
  it('follow the window once a resize settles, in the caller, the view store and --vh', () => {
    // Comes before the render, so that the debounce runs on the clock the test advances.
    vi.useFakeTimers();
    const Size = () => {
      const { size } = useWindowSize();
      useViewportUnits();
      return <p data-testid="size">{`${size.width}x${size.height}`}</p>;
    };
    resizeTo(1280, 720);
    render(
      <StoreProvider value={root}>
        <Size />
      </StoreProvider>,
    );
    expect(screen.getByTestId('size')).toHaveTextContent('1280x720');
    expect(document.documentElement.style.getPropertyValue('--vh')).toBe('7.2px');

    act(() => resizeTo(1920, 1080));
    // The resize has only started the debounce, so the caller still shows the old size until the
    // 100 ms have passed.
    expect(screen.getByTestId('size')).toHaveTextContent('1280x720');
    act(() => void vi.advanceTimersByTime(RESIZE_DEBOUNCE_MS));
    expect(screen.getByTestId('size')).toHaveTextContent('1920x1080');
    expect(root.viewStore.getWindowSize).toEqual({ width: 1920, height: 1080 });
    expect(document.documentElement.style.getPropertyValue('--vh')).toBe('10.8px');
  });
});

describe('useEventListener', () => {
  it('calls the latest handler for each named event, and detaches when gone', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const Listen = ({ handler }: { handler: () => void }) => {
      useEventListener(['mousemove', 'keydown'], handler);
      return null;
    };
    const { rerender, unmount } = render(<Listen handler={first} />);
    rerender(<Listen handler={latest} />);
    fireEvent.mouseMove(window);
    fireEvent.keyDown(window, { key: 'a' });
    expect(first).not.toHaveBeenCalled();
    // One mousemove and one keydown make two calls, both through listeners attached while the
    // first handler was current.
    expect(latest).toHaveBeenCalledTimes(2);
    unmount();
    fireEvent.keyDown(window, { key: 'a' });
    expect(latest).toHaveBeenCalledTimes(2);
  });

  it('ignores a target that cannot take listeners', () => {
    const Listen = () => {
      // An empty object has no addEventListener function, so the effect returns before it attaches
      // anything.
      useEventListener('click', () => {}, {} as EventTarget);
      return null;
    };
    expect(() => render(<Listen />)).not.toThrow();
  });
});
