import { memo } from 'react';
import { pixelText } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className'>;

/** A plus sign, sized in pixels when drawn, so it keeps its size as the window changes. */
export const AddIcon = memo(({ width = 2, height = 2, className }: Props) => (
  <svg
    className={className}
    width={pixelText(width)}
    height={pixelText(height)}
    viewBox="0 0 25 25"
    fill="currentColor"
    aria-hidden="true"
    data-icon="AddIcon"
  >
    <rect x="11" y="0" width="3" height="25" />
    <rect x="0" y="11" width="25" height="3" />
  </svg>
));
AddIcon.displayName = 'AddIcon';
