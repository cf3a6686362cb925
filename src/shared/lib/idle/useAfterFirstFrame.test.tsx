/*
 * Checks the hook through what it returns: Probe adds one entry to seen per render, so the list
 * shows the values and also how many renders took place. Frames are faked and advanced by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useAfterFirstFrame } from './useAfterFirstFrame';

const seen: boolean[] = [];
const Probe = () => {
  seen.push(useAfterFirstFrame());
  return null;
};

afterEach(() => {
  vi.useRealTimers();
  // Emptied in place, since Probe and the tests share this one array.
  seen.length = 0;
});

describe('what waits for the first frame', () => {
  it('is held back in the first frame and due from the frame after, once', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    render(<Probe />);
    expect(seen).toEqual([false]);
    act(() => vi.advanceTimersToNextFrame());
    expect(seen).toEqual([false, true]);
    act(() => vi.advanceTimersToNextFrame());
    expect(seen).toEqual([false, true]);
  });

  it('asks nothing of a frame after it was taken away', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { unmount } = render(<Probe />);
    unmount();
    // The unmount cancels the frame the effect had asked for, so nothing is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});
