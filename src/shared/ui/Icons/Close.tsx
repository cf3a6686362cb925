/*
 * Draws a plain cross coloured by the shared classes. Each side falls back on its own: with only a
 * width of 20 given, the height still comes from 1.4 times the root font size.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { pixelText } from './sizing';
import styles from './SVGStyles.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'active'>;

/** A caller's size is taken as plain pixels. */
export const Close = memo(({ width, height, active }: Props) => (
  <svg
    className={cx(styles.default, active && styles.selected)}
    width={width ?? pixelText(1.4)}
    height={height ?? pixelText(1.4)}
    viewBox="0 0 14 14"
    aria-hidden="true"
    data-icon="Close"
  >
    <path d="M1.4 0 7 5.6 12.6 0 14 1.4 8.4 7l5.6 5.6-1.4 1.4L7 8.4 1.4 14 0 12.6 5.6 7 0 1.4z" />
  </svg>
));
Close.displayName = 'Close';
