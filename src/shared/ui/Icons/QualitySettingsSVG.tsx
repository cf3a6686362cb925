/*
 * Draws a gear in the theme's secondary colour, with its hole left open by the even-odd rule.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { gearPath } from './drawings';
import { pixelText } from './sizing';
import own from './Icons.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'className'>;

/**
 * Computed once, when the module loads. The 26 matches the viewBox, so the centre is 13 13 and the
 * teeth reach 12.22 units from it.
 */
const GEAR = gearPath(26);

export const QualitySettingsSVG = memo(({ width, height, className }: Props) => (
  <svg
    className={cx(own.qualitySettings, className)}
    width={width ?? pixelText(2.6)}
    height={height ?? pixelText(2.6)}
    viewBox="0 0 26 26"
    aria-hidden="true"
    data-icon="QualitySettingsSVG"
  >
    <path fillRule="evenodd" style={{ fill: 'var(--secondary-color)' }} d={GEAR} />
  </svg>
));
QualitySettingsSVG.displayName = 'QualitySettingsSVG';
