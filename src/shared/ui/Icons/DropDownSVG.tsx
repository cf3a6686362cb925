import { memo } from 'react';
import { pixelSize, turnedStyle } from './sizing';
import own from './Icons.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'> & { isOpenDropDown?: boolean };

/** Places itself near the top right of its box and turns up while the list is open. */
export const DropDownSVG = memo(({ width = 1.2, height = 1, isOpenDropDown }: Props) => (
  <svg
    className={own.dropDown}
    style={turnedStyle(isOpenDropDown)}
    width={pixelSize(width)}
    height={pixelSize(height)}
    viewBox="0 0 12 10"
    aria-hidden="true"
    data-icon="DropDownSVG"
  >
    <path style={{ fill: '#F5F6FA' }} d="M0 0h12L6 10z" />
  </svg>
));
DropDownSVG.displayName = 'DropDownSVG';
