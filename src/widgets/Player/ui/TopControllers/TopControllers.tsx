/*
 * Lays out the values that the hook derives from the player's context and makes no decisions of
 * its own beyond what to leave out. Slider changes go straight to the context's handler, while
 * clicks go to the handler given as a prop.
 */
import { observer } from 'mobx-react-lite';
import { PlayerSlider } from '../PlayerSlider';
import { useTopControllers } from './useTopControllers';
import styles from './TopControllers.module.css';
import { PROGRESS_ATTRIBUTE } from '../../lib/usePlayerKeys';

export interface TopControllersProps {
  /**
   * Called for clicks on the labels and slider too, since they bubble to the outer element. That
   * element is drawn even while the progress row is hidden.
   */
  onClick?: () => void;
}

/** Position, progress slider and length over the lower part of the picture. */
export const TopControllers = observer(TopControllersView);

function TopControllersView({ onClick }: TopControllersProps) {
  const {
    isVisible,
    disabled,
    max,
    value,
    liveMark,
    lengthLabel,
    positionLabel,
    bufferingText,
    onProgressChange,
  } = useTopControllers();
  // The attribute's name comes from the key handling module, so both sides stay in agreement. The
  // buffering line sits inside the visible block and is therefore absent while the length is
  // unknown.
  return (
    <div className={styles.topControllers} data-testid="top-controllers" onClick={onClick}>
      {isVisible && (
        <div className={styles.progress} {...{ [PROGRESS_ATTRIBUTE]: '' }}>
          {bufferingText && (
            <p className={styles.buffering} data-testid="buffering-line">
              {bufferingText}
            </p>
          )}
          <div className={styles.row}>
            <span className={styles.label} data-testid="position-label">
              {positionLabel}
            </span>
            <PlayerSlider
              className={styles.slider}
              max={max}
              value={value}
              disabled={disabled}
              markAt={liveMark}
              onChange={onProgressChange}
              ariaLabel="progress"
              focusable
            />
            <span className={styles.label} data-testid="length-label">
              {lengthLabel}
            </span>
          </div>
        </div>
      )}
    </div>
  );
}
