/*
 * Checks that the hook turns true at the second frame, by recording its value at each render of
 * Probe. The tests also hold the count back with isDrawn and take the component away between the
 * two frames.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useAfterFirstPaint } from './useAfterFirstPaint';

const seen: boolean[] = [];
const Probe = ({ isDrawn }: { isDrawn?: boolean }) => {
  seen.push(useAfterFirstPaint(isDrawn));
  return null;
};

/**
 * act flushes the state update made by the frame callback, so seen is current when it is checked.
 */
const frame = () => act(() => vi.advanceTimersToNextFrame());

afterEach(() => {
  vi.useRealTimers();
  seen.length = 0;
});

describe('what waits until the first frame has been painted', () => {
  it('is held through the first frame and due from the second, once', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    render(<Probe />);
    frame();
    expect(seen).toEqual([false]);
    frame();
    expect(seen).toEqual([false, true]);
    frame();
    expect(seen).toEqual([false, true]);
  });

  it('counts its frames from the one drawn with what it waits for', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { rerender } = render(<Probe isDrawn={false} />);
    // With isDrawn false the effect asks for no frame, so these two do not count; the rerender
    // starts from the full two.
    frame();
    frame();
    expect(seen.at(-1)).toBe(false);
    rerender(<Probe isDrawn />);
    frame();
    expect(seen.at(-1)).toBe(false);
    frame();
    expect(seen.at(-1)).toBe(true);
  });

  it('asks nothing of a frame after it was taken away', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { unmount } = render(<Probe />);
    // The first callback has now asked for the second frame, so the unmount has to cancel that
    // newer handle.
    frame();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
