import { memo } from 'react';
import { pixelSize, pixelText } from './sizing';

interface Props {
  className?: string;
  width?: number;
  height?: number;
  /** "none" by default, which leaves the dot invisible. */
  fillColor?: string;
}

/** A dot whose drawing box is its own pixel size. */
export const Ellipse = memo(
  ({ className = 'default', width = 0.3, height = 0.3, fillColor = 'none' }: Props) => {
    const boxWidth = pixelSize(width);
    const boxHeight = pixelSize(height);
    return (
      <svg
        className={className}
        width={pixelText(width)}
        height={pixelText(height)}
        viewBox={`0 0 ${boxWidth} ${boxHeight}`}
        aria-hidden="true"
        data-icon="Ellipse"
      >
        <circle cx={boxWidth / 2} cy={boxHeight / 2} r={boxWidth / 2} style={{ fill: fillColor }} />
      </svg>
    );
  },
);
Ellipse.displayName = 'Ellipse';
