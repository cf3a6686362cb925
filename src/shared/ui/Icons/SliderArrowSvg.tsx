/*
 * Draws one triangle for both directions, turning it by half with an inline transform instead of
 * keeping a second path. Size variables and rotation share the style attribute, so they are merged
 * into one object.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { turnedStyle, variableSize } from './sizing';
import styles from './SVGStyles.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'active'> & { isDownArrow?: boolean };

/** A triangle pointing up, or down with `isDownArrow`. */
export const SliderArrowSvg = memo(({ width = 1.2, height = 1, active, isDownArrow }: Props) => {
  // The defaults make both sizes defined, giving 1.2rem by 1rem when the caller passes none.
  const size = variableSize(width, height);
  return (
    <svg
      className={cx(size.className, styles.default, active && styles.selected)}
      style={{ ...size.style, ...turnedStyle(isDownArrow) }}
      viewBox="0 0 12 10"
      aria-hidden="true"
      data-icon="SliderArrowSvg"
    >
      <path d="M6 0l6 10H0z" />
    </svg>
  );
});
SliderArrowSvg.displayName = 'SliderArrowSvg';
