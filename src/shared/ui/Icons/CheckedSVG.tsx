/*
 * Draws a tick whose colour is set on the path itself. A fill from the caller's class on the svg
 * is only inherited, so it does not change the colour; the class can still place the icon.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className'>;

export const CheckedSVG = memo(({ width = 1.678, height = 1.256, className }: Props) => {
  const size = variableSize(width, height);
  return (
    <svg
      className={cx(size.className, className)}
      style={size.style}
      viewBox="0 0 17 13"
      aria-hidden="true"
      data-icon="CheckedSVG"
    >
      <path style={{ fill: 'var(--hover-color)' }} d="M0 6.9 1.9 5 6 9.1 15.1 0 17 1.9 6 12.9z" />
    </svg>
  );
});
CheckedSVG.displayName = 'CheckedSVG';
