/*
 * Pairs a mute button with a volume slider, both driven by one volume value from the caller.
 * Neither keeps a copy, so a click or a drag shows only once the caller passes a new volume.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { VolumeDisabledSVG, VolumeSVG } from '@/shared/ui/Icons';
import type { SliderChangeEvent } from '../../model/TopControllersContext';
import { PlayerSlider } from '../PlayerSlider';
import styles from './BottomControllers.module.css';

export interface VolumeButtonProps {
  /**
   * Runs from 0 to 100, the slider's limits. Exactly 0 counts as muted, so 0 offers Unmute while 1
   * still offers Mute.
   */
  volume: number;
  onVolumeChange: (event: SliderChangeEvent) => void;
  toggleMuteUnmute: () => void;
  className?: string;
}

export const VolumeButton = ({
  volume,
  onVolumeChange,
  toggleMuteUnmute,
  className,
}: VolumeButtonProps) => {
  const { t } = useTranslation('other');
  return (
    <div className={styles.volume}>
      <EmptyButton
        className={cx(styles.control, className)}
        aria-label={volume === 0 ? t('Unmute') : t('Mute')}
        onClick={toggleMuteUnmute}
      >
        {volume === 0 ? <VolumeDisabledSVG /> : <VolumeSVG />}
      </EmptyButton>
      <PlayerSlider
        className={styles.volumeSlider}
        min={0}
        max={100}
        value={volume}
        onChange={onVolumeChange}
        ariaLabel={t('Volume')}
      />
    </div>
  );
};
