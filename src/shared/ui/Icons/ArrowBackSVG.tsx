/*
 * Draws a left-pointing chevron as a rounded stroke, sized through style variables.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { variableSize } from './sizing';
import own from './Icons.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className' | 'strokeColor'>;

/**
 * The file's own size class applies only while className is null or undefined, so a caller who
 * passes a class takes over that rule. Even an empty string counts as given, because of the ??
 * operator.
 */
export const ArrowBackSVG = memo(
  ({ width = 1.4, height = 3, className, strokeColor = 'var(--hover-color)' }: Props) => {
    const size = variableSize(width, height);
    return (
      <svg
        className={cx(size.className, className ?? own.arrowBackOwnSize)}
        style={size.style}
        viewBox="0 0 14 30"
        fill="none"
        aria-hidden="true"
        data-icon="ArrowBackSVG"
      >
        <path
          d="M12 2 2.5 15 12 28"
          style={{ stroke: strokeColor }}
          strokeWidth="3"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    );
  },
);
ArrowBackSVG.displayName = 'ArrowBackSVG';
