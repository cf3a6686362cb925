/*
 * Checks `useHoldOk` through two rendered cards whose key events bubble to a shared wrapper. Fake
 * timers stand in for the time between press and release, so each case shows whether the release
 * clicks the card, the timer calls `onHold`, or neither happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HOLD_OK_TIME, useHoldOk } from './useHoldOk';

const onHold = vi.fn();
const onClick = vi.fn();

const Cards = () => {
  const hold = useHoldOk(onHold);
  return (
    <div onKeyDown={(event) => hold.onKeyDown(event)} onKeyUp={hold.onKeyUp}>
      <button type="button" data-channel-id="101_1" onClick={onClick}>
        One
      </button>
      <button type="button" data-channel-id="102_1">
        Two
      </button>
    </div>
  );
};

// The fake clock has to be in place before a press, since the hook starts its timer on key down.
beforeEach(() => {
  vi.useFakeTimers();
  onHold.mockReset();
  onClick.mockReset();
});
afterEach(() => vi.useRealTimers());

describe('OK on a channel card', () => {
  // One millisecond decides: at 799 the timer is still pending and the release clicks; at 800 it
  // has fired, and the release finds no timer and clicks nothing.
  it.each([
    ['a short press starts the card', HOLD_OK_TIME - 1, 1, 0],
    ['held for the hold time it toggles the favourite instead', HOLD_OK_TIME, 0, 1],
  ])('%s', (_name, heldFor, clicks, holds) => {
    render(<Cards />);
    const card = screen.getByText('One');
    fireEvent.keyDown(card, { key: 'Enter' });
    act(() => vi.advanceTimersByTime(heldFor));
    fireEvent.keyUp(card, { key: 'Enter' });
    expect(onClick).toHaveBeenCalledTimes(clicks);
    expect(onHold).toHaveBeenCalledTimes(holds);
  });

  // Ten steps of 100 ms make 1000 ms, so the hold fires at the eighth. Were a repeat to restart
  // the timer, it would never reach 800.
  it('keeps counting through the repeats of a held key and acts once', () => {
    render(<Cards />);
    const card = screen.getByText('One');
    fireEvent.keyDown(card, { key: 'Enter' });
    for (let i = 0; i < 10; i += 1) {
      act(() => vi.advanceTimersByTime(100));
      fireEvent.keyDown(card, { key: 'Enter', repeat: true });
    }
    fireEvent.keyUp(card, { key: 'Enter' });
    expect(onHold).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('ignores the release of a press made elsewhere, such as the one that opened the page', () => {
    render(<Cards />);
    fireEvent.keyUp(screen.getByText('One'), { key: 'Enter' });
    expect(onClick).not.toHaveBeenCalled();
    // A press on one card released on another cancels the timer, so the later 800 ms bring no hold
    // either.
    fireEvent.keyDown(screen.getByText('Two'), { key: 'Enter' });
    fireEvent.keyUp(screen.getByText('One'), { key: 'Enter' });
    act(() => vi.advanceTimersByTime(HOLD_OK_TIME));
    expect(onClick).not.toHaveBeenCalled();
    expect(onHold).not.toHaveBeenCalled();
  });
});
