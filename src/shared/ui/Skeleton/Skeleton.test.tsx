import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import styles from './Skeleton.module.css';
import { Skeleton } from './Skeleton';
import { skeletonPictures } from './skeletonPictures';

describe('Skeleton', () => {
  it('is not shown and takes no clicks while closed, and fades in when opened', () => {
    const { container, rerender } = render(
      <Skeleton src={skeletonPictures.channels} isOpen={false} />,
    );
    const skeleton = container.firstElementChild!;
    expect(skeleton).not.toHaveClass(styles.open);
    expect(skeleton).toHaveAttribute('aria-hidden', 'true');

    rerender(<Skeleton src={skeletonPictures.channels} isOpen />);
    expect(skeleton).toHaveClass(styles.skeleton, styles.open);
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
