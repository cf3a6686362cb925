/*
 * Draws two triangles side by side, both pointing right, with the colours given as plain style
 * values.
 */
import { memo } from 'react';
import { pixelText } from './sizing';

interface Props {
  /** "default" when none is given; no style defines it. */
  className?: string;
  /** Plain pixels when given. */
  width?: number;
  height?: number;
  /**
   * Set on the svg and so only inherited. The group around the triangles has a fill of its own,
   * which wins, so use fillPath to recolour them.
   */
  fillColor?: string;
  fillPath?: string;
}

export const DoubleArrow = memo(
  ({
    className = 'default',
    width,
    height,
    fillColor = 'none',
    fillPath = 'var(--primary-color)',
  }: Props) => (
    <svg
      className={className}
      width={width ?? pixelText(5)}
      height={height ?? pixelText(2.3)}
      viewBox="0 0 50 23"
      style={{ fill: fillColor }}
      aria-hidden="true"
      data-icon="DoubleArrow"
    >
      <g style={{ fill: fillPath }}>
        <path d="M2 1.5 22 11.5 2 21.5z" />
        <path d="M26 1.5 46 11.5 26 21.5z" />
      </g>
    </svg>
  ),
);
DoubleArrow.displayName = 'DoubleArrow';
