import { memo } from 'react';
import { pixelSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'>;

/** The product mark: a light play triangle on a red rounded square. */
export const LogoSVG = memo(({ width = 4.1, height = 4.1 }: Props) => (
  <svg
    width={pixelSize(width)}
    height={pixelSize(height)}
    viewBox="0 0 41 41"
    aria-label="Brivo.TV"
    role="img"
    data-icon="LogoSVG"
  >
    <rect width="41" height="41" rx="10" style={{ fill: '#E5322D' }} />
    <path d="M15.5 12.2v16.6l13.4-8.3z" style={{ fill: '#F5F6FA' }} />
  </svg>
));
LogoSVG.displayName = 'LogoSVG';
