import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { LoaderAnimated } from './LoaderAnimated';

// jsdom has no canvas for the animation engine; the engine's component is the outer edge here.
vi.mock('lottie-react', () => ({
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

describe('LoaderAnimated', () => {
  it.each([
    [undefined, '/json-animations/loader/loader.json'],
    [true, '/json-animations/loader/loaderWhite.json'],
  ])('with isDrawerLoader %s loops %s at once, at 1.25 times its speed', async (isDrawer, src) => {
    render(<LoaderAnimated isDrawerLoader={isDrawer} />);
    const animation = await screen.findByTestId('animation');
    expect(animation.dataset).toMatchObject({
      src,
      loop: 'true',
      autoplay: 'true',
      speed: '1.25',
    });
  });
});
