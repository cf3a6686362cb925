/*
 * Draws a magnifying glass from two shapes: a ring, left by the even-odd rule between circles of
 * radius 7.5 and 5.7, and a slanted handle. The shapes set no fill themselves, so the colour is
 * left to the classes.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { pixelSize } from './sizing';
import styles from './SVGStyles.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'active' | 'className'>;

export const SearchSVG = memo(({ width = 1.8, height = 1.8, active, className }: Props) => (
  <svg
    className={cx(styles.default, active && styles.selected, className)}
    width={pixelSize(width)}
    height={pixelSize(height)}
    viewBox="0 0 18 18"
    aria-hidden="true"
    data-icon="SearchSVG"
  >
    <path
      fillRule="evenodd"
      d="M7.5 0a7.5 7.5 0 1 1 0 15 7.5 7.5 0 0 1 0-15zm0 1.8a5.7 5.7 0 1 0 0 11.4 5.7 5.7 0 0 0 0-11.4z"
    />
    <path d="M12.2 13.5l1.3-1.3 4.5 4.5-1.3 1.3z" />
  </svg>
));
SearchSVG.displayName = 'SearchSVG';
