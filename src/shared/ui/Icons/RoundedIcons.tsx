/*
 * Builds icons that are a filled disc with a shape cut out of it, laid on a black rounded
 * backdrop. One factory joins the shared disc to each icon's own path, and the even-odd rule turns
 * the inner shape into a hole.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { BlackRoundedBg } from '@/shared/ui/BlackRoundedBg';
import { variableSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className' | 'fillColor'>;

/**
 * Radius 18 around 18 18, so the disc touches all four sides of the 36 by 36 viewBox.
 */
const DISC = 'M18 0a18 18 0 1 1 0 36 18 18 0 0 1 0-36z';

/**
 * The cut-out has to lie within the disc, since even-odd filling would paint a part outside it.
 */
const roundedIcon = (name: string, cutOut: string) => {
  const Icon = memo(({ width = 3.6, height = 3.6, className, fillColor }: Props) => {
    const size = variableSize(width, height);
    return (
      <BlackRoundedBg>
        <svg
          className={cx(size.className, className)}
          style={size.style}
          viewBox="0 0 36 36"
          aria-hidden="true"
          data-icon={name}
        >
          <path
            fillRule="evenodd"
            style={{ fill: fillColor ?? 'var(--pass-color)' }}
            d={`${DISC}${cutOut}`}
          />
        </svg>
      </BlackRoundedBg>
    );
  });
  Icon.displayName = name;
  return Icon;
};

/** A cross cut out of a disc, on the black backdrop. */
export const RoundedCloseIconSVG = roundedIcon(
  'RoundedCloseIconSVG',
  'M12.3 10.2 10.2 12.3 15.9 18l-5.7 5.7 2.1 2.1 5.7-5.7 5.7 5.7 2.1-2.1-5.7-5.7 5.7-5.7-2.1-2.1-5.7 5.7z',
);

/** A triangle pointing left cut out of a disc, on the black backdrop. */
export const RoundedPlayBackSVG = roundedIcon('RoundedPlayBackSVG', 'M22.5 10.5v15L11 18z');
