/*
 * Draws a tick sized in rem through its style, so it follows a later change of the root font size
 * without a new render, unlike the icons that work out pixels.
 */
import { memo } from 'react';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className'>;

/** Coloured by the caller's class. */
export const CheckMarkSettingsVod = memo(({ width = 2, height = 2, className }: Props) => (
  <svg
    className={className}
    style={{ width: `${width}rem`, height: `${height}rem` }}
    viewBox="0 0 27.85 21.23"
    aria-hidden="true"
    data-icon="CheckMarkSettingsVod"
  >
    <path d="M0 11.6 2.6 9l7.2 7.1L25.2.7l2.65 2.6L9.8 21.23z" />
  </svg>
));
CheckMarkSettingsVod.displayName = 'CheckMarkSettingsVod';
