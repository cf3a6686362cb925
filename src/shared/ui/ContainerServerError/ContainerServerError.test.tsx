/*
 * Checks the life of the error toast against a fake clock: when it appears, how long it stays and
 * how often it calls clearError. Time moves just through the advance helper, so the limits can be
 * tested to the millisecond. The cases cover a plain run, falsy errors, a changed error, a
 * repeated error, an early unmount and a swapped callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { ContainerServerError } from './ContainerServerError';
import { TIME_LIVE_ERRORS } from './constants';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The timer sets React state, so act is needed for the toast's removal to reach the page before
 * the next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ContainerServerError', () => {
  it('lives exactly 7000 ms, then goes and calls clearError once', () => {
    const clearError = vi.fn();
    render(<ContainerServerError error message="Invalid Code" clearError={clearError} />);
    expect(TIME_LIVE_ERRORS).toBe(7000);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid Code');

    advance(6999);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(clearError).not.toHaveBeenCalled();

    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(clearError).toHaveBeenCalledTimes(1);

    // The error prop is still true here, but an unchanged error does not start a second life.
    advance(TIME_LIVE_ERRORS * 2);
    expect(clearError).toHaveBeenCalledTimes(1);
  });

  // The hook returns before setting a timer for a falsy error, so a full life's wait changes
  // nothing.
  it.each([false, '', null, undefined])('starts nothing for the falsy error %j', (error) => {
    const clearError = vi.fn();
    render(<ContainerServerError error={error} message="Invalid Code" clearError={clearError} />);
    advance(TIME_LIVE_ERRORS);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(clearError).not.toHaveBeenCalled();
  });

  it('stays visible and restarts its 7 s when the error changes to another one', () => {
    const clearError = vi.fn();
    const { rerender } = render(
      <ContainerServerError
        error="Access denied"
        message="Access denied"
        clearError={clearError}
      />,
    );
    advance(5000);
    rerender(
      <ContainerServerError
        error="Package expired"
        message="Package expired"
        clearError={clearError}
      />,
    );
    // At 10000 ms in total the first life would have ended 3000 ms ago. The change at 5000 ms
    // cleared its timer, so the second life has 2000 ms left.
    advance(5000);
    expect(screen.getByRole('alert')).toHaveTextContent('Package expired');
    expect(clearError).not.toHaveBeenCalled();

    advance(2000);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(clearError).toHaveBeenCalledTimes(1);
  });

  it('shows again for a new error after an earlier one ran out', () => {
    const clearError = vi.fn();
    const { rerender } = render(
      <ContainerServerError error="reject" message="Invalid Code" clearError={clearError} />,
    );
    advance(TIME_LIVE_ERRORS);
    // The pass through null matters: going from "reject" straight to "reject" is no change to the
    // hook, and the toast would stay hidden.
    rerender(<ContainerServerError error={null} message="Invalid Code" clearError={clearError} />);
    rerender(
      <ContainerServerError error="reject" message="Invalid Code" clearError={clearError} />,
    );
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('cancels its timer when it goes away before its end', () => {
    const clearError = vi.fn();
    const { unmount } = render(
      <ContainerServerError error message="Invalid Code" clearError={clearError} />,
    );
    advance(3000);
    unmount();
    // The effect's cleanup clears the timeout on unmount, so no callback is left to reach the
    // owner later.
    expect(vi.getTimerCount()).toBe(0);
    advance(TIME_LIVE_ERRORS);
    expect(clearError).not.toHaveBeenCalled();
  });

  it('calls the latest clearError it was given', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<ContainerServerError error message="x" clearError={first} />);
    // The timer looks up the callback when it fires, not when it is set, so a swap during the life
    // takes effect without restarting it.
    rerender(<ContainerServerError error message="x" clearError={latest} />);
    advance(TIME_LIVE_ERRORS);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
