/*
 * Renders the play, mute, volume and full-screen controls from the `controls` object it is given.
 * It keeps no state of its own: each press or slider move calls a handler from that object, and
 * the labels follow the values passed on the next render.
 */
import { useTranslation } from 'react-i18next';
import type { usePlayerControls } from '../../lib/usePlayerControls';
import styles from './PlayerControls.module.css';

interface PlayerControlsProps {
  /**
   * Typed from the hook's return value, so a change to what the hook returns surfaces here as a
   * type error.
   */
  controls: ReturnType<typeof usePlayerControls>;
}

/** Play and pause, sound and full screen over the picture. */
export const PlayerControls = ({ controls }: PlayerControlsProps) => {
  const { t } = useTranslation('other');
  const { paused, togglePlayPause, volume, onVolumeChange, toggleMuteUnmute, isFullScreen } =
    controls;
  return (
    <div className={styles.bar} data-testid="player-controls">
      <button
        type="button"
        className={styles.button}
        onClick={(event) => {
          // Keeps this click from bubbling to React ancestors, where a click handler would also
          // react to it.
          event.stopPropagation();
          togglePlayPause();
        }}
      >
        {paused ? t('Play') : t('Pause')}
      </button>
      <button
        type="button"
        className={styles.button}
        aria-pressed={volume === 0}
        onClick={toggleMuteUnmute}
      >
        {volume === 0 ? t('Unmute') : t('Mute')}
      </button>
      <input
        className={styles.volume}
        type="range"
        min={0}
        max={100}
        value={volume}
        aria-label={t('Volume')}
        onChange={onVolumeChange}
      />
      <button type="button" className={styles.button} onClick={controls.toggleFullScreen}>
        {isFullScreen ? t('Exit full screen') : t('Full screen')}
      </button>
    </div>
  );
};
