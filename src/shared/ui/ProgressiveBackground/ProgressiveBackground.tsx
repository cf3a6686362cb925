/*
 * Draws a wrapper with a picture layer first and the caller's children after it, and takes the
 * blur off that layer once useBackgroundLoaded reports the current src as loaded.
 */
import type { ReactNode } from 'react';
import { cx } from '@/shared/lib/classNames';
import { useBackgroundLoaded } from './useBackgroundLoaded';
import styles from './ProgressiveBackground.module.css';

export interface ProgressiveBackgroundProps {
  src?: string;
  className?: string;
  children?: ReactNode;
  /** Blurred until loaded; false keeps it sharp from the start. */
  isBlur?: boolean;
  testId?: string;
}

export const ProgressiveBackground = ({
  src,
  className,
  children,
  isBlur = true,
  testId,
}: ProgressiveBackgroundProps) => {
  const isLoaded = useBackgroundLoaded(src);
  // Without a src the hook returns false, so the layer has no picture and stays blurred unless
  // isBlur is false.
  const isBlurred = isBlur && !isLoaded;
  return (
    <div className={cx(styles.progressiveBackground, className)} data-testid={testId}>
      <div
        className={cx(styles.picture, isBlurred && styles.blurred)}
        style={src ? { backgroundImage: `url(${JSON.stringify(src)})` } : undefined}
        data-blurred={isBlurred ? 'true' : 'false'}
      />
      {children}
    </div>
  );
};
