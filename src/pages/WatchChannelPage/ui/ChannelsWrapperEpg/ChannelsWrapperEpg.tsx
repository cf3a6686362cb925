import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { CONTAINER_CLASS } from '@/shared/lib/remote';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { RoundedCloseIconSVG, RoundedPlayBackSVG } from '@/shared/ui/Icons';
import { Channels } from '@/widgets/Channels';
import styles from './ChannelsWrapperEpg.module.css';

export interface ChannelsWrapperEpgProps {
  /** Opens the guide in the panel's place. */
  onSwitch: () => void;
  onClose: () => void;
}

/**
 * The channel list over the player, with its buttons to the guide and to close it. The buttons
 * are a column of their own: Right past a row's end enters it at its first, Up and Down stay in it.
 */
export const ChannelsWrapperEpg = memo(function ChannelsWrapperEpg({
  onSwitch,
  onClose,
}: ChannelsWrapperEpgProps) {
  const { t } = useTranslation('other');
  return (
    <div className={styles.wrapper} data-testid="channels-panel">
      <Channels isOverlay />
      <div className={cx(styles.side, CONTAINER_CLASS)} data-block-exit="up down">
        <EmptyButton
          className={styles.sideButton}
          aria-label={t('Programme guide')}
          onClick={onSwitch}
        >
          <RoundedPlayBackSVG className={styles.turned} />
        </EmptyButton>
        <EmptyButton className={styles.sideButton} aria-label={t('Close')} onClick={onClose}>
          <RoundedCloseIconSVG />
        </EmptyButton>
      </div>
    </div>
  );
});
