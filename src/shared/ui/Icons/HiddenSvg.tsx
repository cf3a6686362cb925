/*
 * Lays a slanted bar over the shared eye outline. The eye is moved down by 2.5, which puts its
 * centre at 7.5 + 2.5 = 10, the middle of the 20 high viewBox. The bar turns about that same
 * point, (11, 10), so shift both together.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { EYE_OUTLINE } from './drawings';
import { pixelSize } from './sizing';
import styles from './SVGStyles.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'active' | 'className'>;

/** A crossed-out eye. */
export const HiddenSvg = memo(({ width = 2.2, height = 2, active, className }: Props) => (
  <svg
    className={cx(styles.default, active && styles.selected, className)}
    width={pixelSize(width)}
    height={pixelSize(height)}
    viewBox="0 0 22 20"
    aria-hidden="true"
    data-icon="HiddenSvg"
  >
    <g transform="translate(0 2.5)">
      <path fillRule="evenodd" d={EYE_OUTLINE} />
      <circle cx="11" cy="7.5" r="2.8" />
    </g>
    <rect x="-1" y="9.2" width="24" height="1.6" rx="0.8" transform="rotate(40 11 10)" />
  </svg>
));
HiddenSvg.displayName = 'HiddenSvg';
