/*
 * Draws two open rings that reach into each other, the left one open to the right and the right
 * one open to the left, in a fixed grey.
 */
import { memo } from 'react';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'>;

/** The default mark: stands in for a missing channel or programme picture. */
export const ChannelDefaultIcon = memo(({ width, height }: Props) => {
  // With neither width nor height this gives the fluid class, and the mark fills its box.
  const size = variableSize(width, height);
  return (
    <svg
      className={size.className}
      style={size.style}
      viewBox="0 0 102 102"
      fill="none"
      aria-hidden="true"
      data-icon="ChannelDefaultIcon"
    >
      <g style={{ stroke: '#BEC3C6' }} strokeWidth="6" strokeLinecap="round">
        <path d="M59.9 34.3A26 26 0 1 0 59.9 67.7" />
        <path d="M42.1 67.7A26 26 0 1 0 42.1 34.3" />
      </g>
    </svg>
  );
});
ChannelDefaultIcon.displayName = 'ChannelDefaultIcon';
