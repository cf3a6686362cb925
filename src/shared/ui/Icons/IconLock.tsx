/*
 * Draws a padlock from two paths: the shackle, and a body whose keyhole is cut out by the even-odd
 * rule. The shackle ends at y = 9, where the body begins, so the two meet without a gap.
 */
import { memo } from 'react';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'>;

/** A padlock in the current text colour. */
export const IconLock = memo(({ width, height }: Props) => {
  const size = variableSize(width, height);
  return (
    <svg
      className={size.className}
      style={size.style}
      viewBox="0 0 16 21"
      fill="currentColor"
      aria-hidden="true"
      data-icon="IconLock"
    >
      <path d="M3 9V6a5 5 0 0 1 10 0v3h-2.2V6a2.8 2.8 0 0 0-5.6 0v3z" />
      <path
        fillRule="evenodd"
        d="M2.5 9h11A2.5 2.5 0 0 1 16 11.5v7a2.5 2.5 0 0 1-2.5 2.5h-11A2.5 2.5 0 0 1 0 18.5v-7A2.5 2.5 0 0 1 2.5 9zM8 12.5a1.6 1.6 0 0 0-.8 3v2h1.6v-2A1.6 1.6 0 0 0 8 12.5z"
      />
    </svg>
  );
});
IconLock.displayName = 'IconLock';
