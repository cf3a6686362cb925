import { memo } from 'react';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className'>;

/** Coloured by the caller's class, like the check mark it swaps with. */
export const PlusSVG = memo(({ width = 2, height = 2, className }: Props) => (
  <svg
    className={className}
    style={{ width: `${width}rem`, height: `${height}rem` }}
    viewBox="0 0 20 20"
    aria-hidden="true"
    data-icon="PlusSVG"
  >
    <path d="M8.6 0h2.8v8.6H20v2.8h-8.6V20H8.6v-8.6H0V8.6h8.6z" />
  </svg>
));
PlusSVG.displayName = 'PlusSVG';
