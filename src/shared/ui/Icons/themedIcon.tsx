import { memo, type ReactNode } from 'react';
import { cx } from '@/shared/lib/classNames';
import { variableSize } from './sizing';
import styles from './SVGStyles.module.css';
import type { SVGType } from './types';

export type ThemedIconProps = Pick<SVGType, 'width' | 'height' | 'active' | 'className'>;

interface Drawing {
  viewBox: string;
  width: number;
  height: number;
  /** The colour the shapes carry themselves, so the family's classes change nothing visible. */
  colour: string;
  shapes: ReactNode;
  /** Only the corner bracket lets its caller choose the colour. */
  readsFillColor?: boolean;
}

/** An icon sized by style variables whose shapes keep their own colour. */
export const themedIcon = (name: string, drawing: Drawing) => {
  const Icon = memo(
    ({
      width = drawing.width,
      height = drawing.height,
      active,
      className,
      fillColor,
    }: ThemedIconProps & { fillColor?: string }) => {
      const size = variableSize(width, height);
      return (
        <svg
          className={cx(size.className, styles.default, active && styles.selected, className)}
          style={size.style}
          viewBox={drawing.viewBox}
          aria-hidden="true"
          data-icon={name}
        >
          <g style={{ fill: (drawing.readsFillColor && fillColor) || drawing.colour }}>
            {drawing.shapes}
          </g>
        </svg>
      );
    },
  );
  Icon.displayName = name;
  return Icon;
};
