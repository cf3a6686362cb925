/*
 * Draws the number as grey strokes without fill and names it to screen readers by role and label.
 * The default size, 27.28 by 12.125 rem, has a ratio of 2.25, close to the 2.24 of the 275 by 123
 * viewBox.
 */
import { memo } from 'react';
import { pixelSize } from './sizing';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height'>;

/** "404" in outline; its zero is the default mark's two interlocking arcs. */
export const SVG404 = memo(({ width = 27.28, height = 12.125 }: Props) => (
  <svg
    width={pixelSize(width)}
    height={pixelSize(height)}
    viewBox="0 0 275 123"
    fill="none"
    aria-label="404"
    role="img"
    data-icon="SVG404"
  >
    <g style={{ stroke: '#BEC3C6' }} strokeWidth="6" strokeLinecap="round" strokeLinejoin="round">
      <path d="M62 115V8L6 84h78" />
      <path d="M147 28.1A30 52 0 1 0 147 94.9" />
      <path d="M127 94.9A30 52 0 1 0 127 28.1" />
      <path d="M247 115V8l-56 76h78" />
    </g>
  </svg>
));
SVG404.displayName = 'SVG404';
