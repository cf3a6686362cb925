/*
 * Drives the hook with a hand-built element and fake timers, walking one list down to its end,
 * back to the top, and down again on another day.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderHook } from '@testing-library/react';
import { TIMEOUT_RO_RESET_LISTENER, useScrollDirection } from './useScrollDirection';

afterEach(() => vi.useRealTimers());

const list = () => {
  const element = document.createElement('div');
  // jsdom does no layout, so the heights are fixed here; the furthest scroll position becomes 600.
  Object.defineProperties(element, { scrollHeight: { value: 1000 }, clientHeight: { value: 400 } });
  return element;
};

const scrollTo = (element: HTMLElement, top: number) =>
  act(() => {
    element.scrollTop = top;
    fireEvent.scroll(element);
  });

describe('useScrollDirection', () => {
  it('reports the end once per day and the top on the way up', () => {
    vi.useFakeTimers();
    const element = list();
    const onEnd = vi.fn();
    const onTop = vi.fn();
    const { result, rerender } = renderHook(
      ({ day }) => useScrollDirection(element, onEnd, onTop, day),
      { initialProps: { day: 1 } },
    );
    scrollTo(element, 300);
    expect(result.current).toBe('down');
    // 592 leaves 8 px, within the limit of 10; 595 is within it too, but the end was already
    // reported.
    scrollTo(element, 592);
    scrollTo(element, 595);
    expect(onEnd).toHaveBeenCalledTimes(1);
    scrollTo(element, 0);
    expect(result.current).toBe('up');
    expect(onTop).toHaveBeenCalledTimes(1);

    rerender({ day: 2 });
    // Only the timer restarted by the new day lets the end be reported again.
    act(() => void vi.advanceTimersByTime(TIMEOUT_RO_RESET_LISTENER));
    scrollTo(element, 600);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
