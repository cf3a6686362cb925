/*
 * Draws an open or a crossed eye in the current text colour, chosen by one flag. A missing flag
 * counts as hidden and gives the crossed eye.
 */
import { useMemo } from 'react';
import { EYE_OUTLINE } from './drawings';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'> & { isShowPassword?: boolean };

const openEye = (
  <>
    <path fillRule="evenodd" d={EYE_OUTLINE} />
    <circle cx="11" cy="7.5" r="3" />
  </>
);

/**
 * Reuses the open eye, moved down by 2 so that its centre lies at 9.5, half of the 19 high
 * viewBox. The bar turns about the same point.
 */
const crossedEye = (
  <>
    <g transform="translate(0 2)">{openEye}</g>
    <rect x="-1" y="8.7" width="24" height="1.6" rx="0.8" transform="rotate(40 11 9.5)" />
  </>
);

/** The show/hide eye of a password field: open while the password is shown. */
export const IconsPassword = ({ width, height, isShowPassword }: Props) => {
  // The viewBox belongs to the shapes, 15 high for the open eye and 19 for the crossed one, so the
  // two are picked together.
  const drawing = useMemo(
    () =>
      isShowPassword
        ? { viewBox: '0 0 22 15', shapes: openEye, name: 'eye' }
        : { viewBox: '0 0 22 19', shapes: crossedEye, name: 'crossed-eye' },
    [isShowPassword],
  );
  const size = variableSize(width, height);
  return (
    <svg
      className={size.className}
      style={size.style}
      viewBox={drawing.viewBox}
      fill="currentColor"
      aria-hidden="true"
      data-icon="IconsPassword"
      data-drawing={drawing.name}
    >
      {drawing.shapes}
    </svg>
  );
};
