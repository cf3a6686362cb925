import Slider from 'rc-slider';
import 'rc-slider/assets/index.css';
import { cx } from '@/shared/lib/classNames';
import type { SliderChangeEvent } from '../../model/TopControllersContext';
import styles from './PlayerSlider.module.css';

export interface PlayerSliderProps {
  min?: number;
  max: number;
  value: number;
  disabled?: boolean;
  /** Positions marked on the rail, without labels. */
  markAt?: number[];
  onChange: (event: SliderChangeEvent) => void;
  ariaLabel: string;
  className?: string;
  /** A stop of the remote's focus; the player's keys then seek on it. */
  focusable?: boolean;
}

// A mark needs a label to be drawn at all; this one shows nothing.
const unlabelled = { label: <span aria-hidden="true" /> };

/**
 * The player's slider, reporting its changes as an event whose target holds the value. Arrow keys
 * are the player's own seek and the remote's sound is the set's, so the handle takes no keys;
 * a focusable progress bar is seeked by the player's keys.
 */
export const PlayerSlider = ({
  min = 0,
  max,
  value,
  disabled,
  markAt,
  onChange,
  ariaLabel,
  className,
  focusable,
}: PlayerSliderProps) => {
  const marks = markAt?.length
    ? Object.fromEntries(markAt.map((position) => [position, unlabelled]))
    : undefined;
  return (
    <Slider
      className={cx(styles.slider, className)}
      classNames={{ rail: styles.rail, track: styles.track, handle: styles.handle }}
      min={min}
      max={max}
      value={value}
      disabled={disabled}
      marks={marks}
      keyboard={false}
      tabIndex={focusable && !disabled ? 0 : -1}
      ariaLabelForHandle={ariaLabel}
      onChange={(next) => onChange({ target: { value: Array.isArray(next) ? next[0] : next } })}
    />
  );
};
