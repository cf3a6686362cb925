/*
 * Draws a filled disc with a cross cut out of it by the even-odd rule. The cross has no colour of
 * its own: what lies behind the icon shows through, while the disc follows the surrounding text.
 */
import { memo } from 'react';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'>;

/** Drawn in the current text colour. */
export const CloseSVG = memo(({ width, height }: Props) => {
  const size = variableSize(width, height);
  return (
    <svg
      className={size.className}
      style={size.style}
      viewBox="0 0 20 20"
      fill="currentColor"
      aria-hidden="true"
      data-icon="CloseSVG"
    >
      <path
        fillRule="evenodd"
        d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20zM6.5 5.1 5.1 6.5 8.6 10l-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4L10 8.6z"
      />
    </svg>
  );
});
CloseSVG.displayName = 'CloseSVG';
