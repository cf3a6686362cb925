import type { CSSProperties } from 'react';
import { convertRemToPixels, cutString } from '@/shared/lib/rem';
import styles from './SVGStyles.module.css';

type SvgVars = CSSProperties & Record<'--svg-width' | '--svg-height', string>;

/** Sizing by style variables: the size follows the root font size and callers may scale it. */
export const variableSize = (width?: number, height?: number) => {
  if (width === undefined && height === undefined) {
    return { className: styles.fluid, style: undefined };
  }
  const style: SvgVars = {
    '--svg-width': width === undefined ? 'auto' : `${width}rem`,
    '--svg-height': height === undefined ? 'auto' : `${height}rem`,
  };
  return { className: styles.svgSize, style };
};

/** Sizing by pixel attributes, fixed at the root font size of the moment of drawing. */
export const pixelSize = (rem: number): number => cutString(convertRemToPixels(rem));

/** Sizing by pixel texts such as "14px". */
export const pixelText = (rem: number): string => convertRemToPixels(rem);

export const turnedStyle = (turned?: boolean): CSSProperties =>
  turned ? { transform: 'rotate(180deg)' } : { transform: 'none' };
