/*
 * Draws a downward chevron as a rounded stroke in a fixed theme colour. Callers choose only the
 * size; the default of 1.8 by 1 keeps the 18 by 10 proportions of the viewBox, so the drawing
 * fills its box.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { variableSize } from './sizing';
import own from './Icons.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'>;

export const ArrowDownSVG = memo(({ width = 1.8, height = 1 }: Props) => {
  const size = variableSize(width, height);
  return (
    <svg
      className={cx(size.className, own.arrowDown)}
      style={size.style}
      viewBox="0 0 18 10"
      fill="none"
      aria-hidden="true"
      data-icon="ArrowDownSVG"
    >
      <path
        d="M1.5 1.5 9 8.5l7.5-7"
        style={{ stroke: 'var(--pass-color)' }}
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
});
ArrowDownSVG.displayName = 'ArrowDownSVG';
