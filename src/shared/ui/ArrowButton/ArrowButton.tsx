import type { MouseEvent } from 'react';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { ArrowSvg } from '@/shared/ui/Icons';
import styles from './ArrowButton.module.css';

export interface ArrowButtonProps {
  isRenderButton: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  isLeft?: boolean;
  className?: string;
  /** -1 keeps a pointer-only arrow out of the remote's path. */
  tabIndex?: number;
}

/** The scroll arrow of a carousel row; an empty place of its side while not drawn. */
export const ArrowButton = ({
  isRenderButton,
  onClick,
  isLeft,
  className,
  tabIndex,
}: ArrowButtonProps) => {
  const side = isLeft ? styles.left : styles.right;
  if (!isRenderButton) {
    return <span className={cx(styles.placeholder, side)} aria-hidden="true" />;
  }
  return (
    <EmptyButton
      className={cx(styles.arrowButton, side, className)}
      onClick={onClick}
      tabIndex={tabIndex}
      aria-label={isLeft ? 'scroll left' : 'scroll right'}
    >
      <ArrowSvg isLeftDirection={isLeft} active />
    </EmptyButton>
  );
};
