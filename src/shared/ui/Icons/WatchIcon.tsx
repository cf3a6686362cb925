import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className'>;

/** A triangle pointing right, sized by style variables so its sheet may scale it. */
export const WatchIcon = memo(({ width = 1.5, height = 2.5, className }: Props) => {
  const size = variableSize(width, height);
  return (
    <svg
      className={cx(size.className, className)}
      style={size.style}
      viewBox="0 0 15 25"
      fill="currentColor"
      aria-hidden="true"
      data-icon="WatchIcon"
    >
      <path d="M0 0 15 12.5 0 25z" />
    </svg>
  );
});
WatchIcon.displayName = 'WatchIcon';
