/*
 * Draws a right-pointing chevron coloured by stroke classes, and turns it half round for the left
 * direction.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { pixelSize, turnedStyle } from './sizing';
import styles from './SVGStyles.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'active' | 'className'> & {
  isLeftDirection?: boolean;
};

/**
 * The default box is narrower than the drawing, so the width sets the scale: at a 10 px root it is
 * 10 by 26, and the 17 by 30 viewBox shrinks to about 10 by 17.6, centred.
 */
export const ArrowSvg = memo(
  ({ width = 1, height = 2.6, active, className, isLeftDirection }: Props) => (
    <svg
      className={cx(styles.defaultStroke, active && styles.selectedStroke, className)}
      style={turnedStyle(isLeftDirection)}
      width={pixelSize(width)}
      height={pixelSize(height)}
      viewBox="0 0 17 30"
      fill="none"
      aria-hidden="true"
      data-icon="ArrowSvg"
    >
      <path d="M2 2 14.5 15 2 28" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  ),
);
ArrowSvg.displayName = 'ArrowSvg';
