/*
 * Checks that an engine which reports support for aspect-ratio is taken to lay out flex gaps
 * without measuring, and that other engines are measured by a box put into the body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFlexGapSupport, NO_FLEX_GAP_CLASS, supportsFlexGap } from './flexGap';

afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.classList.remove(NO_FLEX_GAP_CLASS);
});

describe('flex gap support', () => {
  // The test document lays nothing out: measuring always finds no gap.
  it.each([
    ['knows aspect-ratio', { supports: (name: string) => name === 'aspect-ratio' }, true, false],
    ['knows no aspect-ratio', { supports: () => false }, false, true],
    ['has no CSS object', undefined, false, true],
  ])('an engine that %s: supported %s', (_, css, supported, measured) => {
    vi.stubGlobal('CSS', css);
    // The spy still calls through, so the probe box really enters the body, and a recorded call
    // shows that the measuring path ran.
    const append = vi.spyOn(document.body, 'appendChild');
    expect(supportsFlexGap()).toBe(supported);
    expect(append.mock.calls.length > 0).toBe(measured);
    markFlexGapSupport();
    expect(document.documentElement.classList.contains(NO_FLEX_GAP_CLASS)).toBe(!supported);
    append.mockRestore();
  });
});
