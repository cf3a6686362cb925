/*
 * Checks when the skeleton asks for its picture and how it looks open and closed. The picture is
 * absent from the page until it is due, so finding the "Loader" image shows that it was asked for.
 * Fake timers hold back the idle wait, which lets the tests tell a picture that waited from one
 * shown at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import styles from './Skeleton.module.css';
import { Skeleton } from './Skeleton';
import { skeletonPictures } from './skeletonPictures';

describe('Skeleton', () => {
  afterEach(() => vi.useRealTimers());

  it('drawn closed, asks for its picture only once the page is quiet', () => {
    vi.useFakeTimers();
    render(<Skeleton src={skeletonPictures.channels} isOpen={false} />);
    expect(screen.queryByAltText('Loader')).toBeNull();
    // Runs the idle wait out. Its callback sets state, hence act.
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByAltText('Loader')).toHaveAttribute('src', skeletonPictures.channels);
  });

  it.each([
    ['drawn open', true],
    ['opened before the page was quiet', false],
  ])('%s, shows its picture at once', (_, openAtFirst) => {
    vi.useFakeTimers();
    const { rerender } = render(<Skeleton src={skeletonPictures.channels} isOpen={openAtFirst} />);
    // No time passes before this, so in the second case the picture can come only from opening. In
    // the first case the props stay as they were.
    rerender(<Skeleton src={skeletonPictures.channels} isOpen />);
    expect(screen.getByAltText('Loader')).toHaveAttribute('src', skeletonPictures.channels);
  });

  it('is not shown and takes no clicks while closed, and fades in when opened', () => {
    const { container, rerender } = render(
      <Skeleton src={skeletonPictures.channels} isOpen={false} />,
    );
    // The root element is kept across the rerender, so this reference can be checked again after
    // opening.
    const skeleton = container.firstElementChild!;
    expect(skeleton).not.toHaveClass(styles.open);
    expect(skeleton).toHaveAttribute('aria-hidden', 'true');

    rerender(<Skeleton src={skeletonPictures.channels} isOpen />);
    expect(skeleton).toHaveClass(styles.skeleton, styles.open);
    // The path is written out to pin the address itself, not just the constant.
    expect(screen.getByAltText('Loader')).toHaveAttribute(
      'src',
      '/images/png/Skeleton/Channels.png',
    );
  });

  it('lets the caller place it and its picture', () => {
    const { container } = render(
      <Skeleton
        src={skeletonPictures.infoMovieModal}
        isOpen
        className="inCard"
        classNameImg="fit"
      />,
    );
    expect(container.firstElementChild).toHaveClass('inCard');
    expect(screen.getByAltText('Loader')).toHaveClass('fit');
  });
});
