/*
 * Covers the two helpers that decide how much of a film screen is drawn at first: one judges the
 * stored return record, the other waits for the first paint. Fake timers let the tests step
 * through the frame and the timers separately.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { SpecialRoutNavigate } from '@store/entities/view';
import { hasReturnItem, useSecondPass } from './drawingPasses';

describe('hasReturnItem', () => {
  // Item 0 must count as an item although it is falsy, while an empty string must not, so a plain
  // truth test would fail one of these cases.
  it.each<[string, Partial<SpecialRoutNavigate> | null, boolean]>([
    ['no record', null, false],
    ['a record without an item', { exitFromPlayer: '/Home' }, false],
    ['an empty item', { saveItemId: '' }, false],
    ['an item', { saveItemId: '1002', prefixForCarousel: 'best_' }, true],
    ['item 0', { saveItemId: 0 as unknown as string }, true],
  ])('%s: %s', (_case, record, expected) => {
    expect(hasReturnItem(record as SpecialRoutNavigate | null)).toBe(expected);
  });
});

describe('useSecondPass', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('is false for the first drawing and true after the frame that paints it', () => {
    const { result } = renderHook(() => useSecondPass());
    expect(result.current).toBe(false);
    // Runs the frame callback, which only sets a zero-delay timer. The value is therefore still
    // false, and the next millisecond turns it true.
    act(() => vi.advanceTimersToNextFrame());
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('comes by a timer where no frame is run (a hidden page)', () => {
    // Frames are left out of the faked functions here and stubbed to never run their callback, so
    // only the 500 ms fallback can bring the second pass.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const { result } = renderHook(() => useSecondPass());
    act(() => vi.advanceTimersByTime(499));
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    vi.unstubAllGlobals();
  });
});
