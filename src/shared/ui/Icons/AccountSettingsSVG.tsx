/*
 * Draws a person inside a frame, from the same shared shapes as IconPerson. The base class is
 * there in both states and the selected class is added to it while active. The size is worked out
 * in pixels at each render.
 */
import { memo } from 'react';
import { cx } from '@/shared/lib/classNames';
import { PERSON_BODY, PERSON_FRAME } from './drawings';
import { pixelSize } from './sizing';
import styles from './SVGStyles.module.css';
import type { SVGType } from './types';

type Props = Pick<SVGType, 'width' | 'height' | 'active'>;

export const AccountSettingsSVG = memo(({ width = 1.8, height = 1.8, active }: Props) => (
  <svg
    className={cx(styles.default, active && styles.selected)}
    width={pixelSize(width)}
    height={pixelSize(height)}
    viewBox="0 0 18 18"
    aria-hidden="true"
    data-icon="AccountSettingsSVG"
  >
    <path fillRule="evenodd" d={PERSON_FRAME} />
    <circle cx="9" cy="7" r="2.6" />
    <path d={PERSON_BODY} />
  </svg>
));
AccountSettingsSVG.displayName = 'AccountSettingsSVG';
