import { memo, useEffect, useRef, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { arrowOf } from '@/shared/lib/platform';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { RoundedCloseIconSVG, RoundedPlayBackSVG } from '@/shared/ui/Icons';
import { Channels } from '@/widgets/Channels';
import styles from './ChannelsWrapperEpg.module.css';

export interface ChannelsWrapperEpgProps {
  /** Opens the guide in the panel's place. */
  onSwitch: () => void;
  onClose: () => void;
}

/** The channel list over the player, with its buttons to the guide and to close it. */
export const ChannelsWrapperEpg = memo(function ChannelsWrapperEpg({
  onSwitch,
  onClose,
}: ChannelsWrapperEpgProps) {
  const { t } = useTranslation('other');
  const sideRef = useRef<HTMLDivElement>(null);

  // The list takes the focus to the playing channel only where nothing else holds it.
  useEffect(() => {
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body) active.blur();
  }, []);

  // A remote has no pointer: Right where the list has no further stop reaches the buttons,
  // Up and Down walk them and Left leads back into the list.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = arrowOf(event);
    if (!direction) return;
    const buttons = Array.from(sideRef.current?.querySelectorAll<HTMLElement>('button') ?? []);
    const target = event.target as HTMLElement;
    const index = buttons.indexOf(target);
    if (index < 0) {
      if (direction === 'right' && document.activeElement === target) {
        event.preventDefault();
        buttons[0]?.focus();
      }
      return;
    }
    event.preventDefault();
    if (direction === 'down') buttons[index + 1]?.focus();
    else if (direction === 'up') buttons[index - 1]?.focus();
    else if (direction === 'left') {
      event.currentTarget
        .querySelector<HTMLElement>('[aria-pressed="true"][data-group-id], [data-group-id]')
        ?.focus();
    }
  };

  return (
    <div className={styles.wrapper} data-testid="channels-panel" onKeyDown={onKeyDown}>
      <Channels isOverlay />
      <div className={styles.side} ref={sideRef}>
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
