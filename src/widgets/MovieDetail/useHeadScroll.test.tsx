/*
 * Checks the delayed scroll with fake timers: it fires at the full delay, starts over when the
 * shown id changes, and is dropped on unmount. Each test gets its element and spy from mount, then
 * moves the clock by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderHook } from '@testing-library/react';
import { HEAD_SCROLL_DELAY, useHeadScroll } from './useHeadScroll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The hook reads its ref only when the timer fires, so filling it during render is early enough.
 * It also skips an element whose scrollIntoView is not a function, so the spy has to be in place.
 */
const mount = (id: string) => {
  const head = document.createElement('div');
  const scrollIntoView = vi.fn();
  head.scrollIntoView = scrollIntoView;
  const view = renderHook(
    ({ shown }) => {
      const ref = useHeadScroll(shown);
      ref.current = head;
      return ref;
    },
    { initialProps: { shown: id } },
  );
  return { ...view, scrollIntoView };
};

describe('useHeadScroll', () => {
  it('brings the head into the middle 500 ms after the card opens', () => {
    const { scrollIntoView } = mount('1');
    vi.advanceTimersByTime(HEAD_SCROLL_DELAY - 1);
    expect(scrollIntoView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
  });

  it('starts again for a newer film, cancelling the scroll still pending', () => {
    const { scrollIntoView, rerender } = mount('1');
    vi.advanceTimersByTime(300);
    rerender({ shown: '2' });
    vi.advanceTimersByTime(300);
    // 600 ms have passed in all, but only 300 since film 2. The next 200 complete its own 500, and
    // the single call shows that the first timer was cleared.
    expect(scrollIntoView).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
  });

  it('does not scroll once the card has gone', () => {
    const { scrollIntoView, unmount } = mount('1');
    vi.advanceTimersByTime(499);
    unmount();
    vi.advanceTimersByTime(1000);
    expect(scrollIntoView).not.toHaveBeenCalled();
  });
});
