/*
 * Draws two bars above a rounded panel with a play triangle cut out of it. An inline fill on the
 * group would win over a colour inherited from the caller's class, so it is set only without a
 * class; an empty string counts as none.
 */
import { memo } from 'react';
import { pixelText } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className'>;

/** Coloured by the caller's class, else in the primary colour. */
export const SeasonSVG = memo(({ width, height, className }: Props) => (
  <svg
    className={className}
    width={width ?? pixelText(2.8)}
    height={height ?? pixelText(2.8)}
    viewBox="0 0 28 28"
    aria-hidden="true"
    data-icon="SeasonSVG"
  >
    <g style={className ? undefined : { fill: 'var(--primary-color)' }}>
      <rect x="6" y="2" width="16" height="2" rx="1" />
      <rect x="3" y="6" width="22" height="2" rx="1" />
      <path
        fillRule="evenodd"
        d="M3 10h22a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V13a3 3 0 0 1 3-3zm8 4.5v9l7.5-4.5z"
      />
    </g>
  </svg>
));
SeasonSVG.displayName = 'SeasonSVG';
