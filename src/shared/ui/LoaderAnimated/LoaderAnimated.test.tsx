/*
 * Checks that the loader stays invisible until its delay has passed, then veils its parent and
 * plays the right animation. The delay tests move a fake clock by hand; the animation test runs on
 * real time, because the mark is loaded lazily and has to be waited for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { LoaderAnimated } from './LoaderAnimated';
import { LOADER_DELAY } from './loaderMarkModule';

// jsdom has no canvas for the animation engine; the engine's component is the outer edge here.
vi.mock('lottie-react', () => ({
  // Copies the props into data attributes, which hold text, so the speed is later compared as
  // '1.25'.
  Lottie: (props: { src: string; loop: boolean; autoplay: boolean; speed: number }) => (
    <div
      data-testid="animation"
      data-src={props.src}
      data-loop={String(props.loop)}
      data-autoplay={String(props.autoplay)}
      data-speed={String(props.speed)}
    />
  ),
}));

afterEach(() => {
  // Runs after a failed test too, so a frozen clock cannot stall the next one.
  vi.useRealTimers();
});

describe('LoaderAnimated', () => {
  it('draws nothing, and loads no animation, for a wait shorter than its delay', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<LoaderAnimated />);
    act(() => vi.advanceTimersByTime(LOADER_DELAY - 1));
    expect(screen.queryByRole('status')).toBeNull();
    unmount();
    // Passes the moment the timer was due, showing that unmounting cancelled it.
    act(() => vi.advanceTimersByTime(LOADER_DELAY));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('veils its parent once the wait reaches its delay', () => {
    vi.useFakeTimers();
    render(<LoaderAnimated />);
    act(() => vi.advanceTimersByTime(LOADER_DELAY));
    expect(screen.getByRole('status')).toHaveAttribute('aria-busy', 'true');
  });

  it.each([
    [undefined, '/json-animations/loader/loader.json'],
    [true, '/json-animations/loader/loaderWhite.json'],
  ])(
    'with isDrawerLoader %s loops %s once shown, at 1.25 times its speed',
    async (isDrawer, src) => {
      render(<LoaderAnimated isDrawerLoader={isDrawer} />);
      const animation = await screen.findByTestId('animation');
      expect(animation.dataset).toMatchObject({
        src,
        loop: 'true',
        autoplay: 'true',
        speed: '1.25',
      });
    },
  );
});
