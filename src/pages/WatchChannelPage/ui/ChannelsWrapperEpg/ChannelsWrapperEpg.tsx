import { memo, useEffect, useRef, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@store/app/providers';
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
  const { widgetSwitcherStore } = useStore();
  const sideRef = useRef<HTMLDivElement>(null);

  // The list takes the focus to the playing channel only where nothing else holds it.
  useEffect(() => {
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body) active.blur();
  }, []);

  const sideButtons = () =>
    Array.from(sideRef.current?.querySelectorAll<HTMLElement>('button') ?? []);

  // A remote has no pointer: Right from the last stop of a row of cards reaches the buttons,
  // before the list would carry it on to the next row.
  const onKeyDownCapture = (event: KeyboardEvent<HTMLDivElement>) => {
    if (arrowOf(event) !== 'right') return;
    const target = event.target as HTMLElement;
    // The guide button stands beside its card, in the card's frame.
    const card =
      target.closest<HTMLElement>('button[data-channel-id]') ??
      target
        .closest<HTMLElement>('[data-card-frame]')
        ?.querySelector<HTMLElement>('button[data-channel-id]');
    if (!card) return;
    const guideButton = (card.parentElement ?? card).querySelector('[data-guide-button]');
    if (guideButton && target !== guideButton) return;
    const cards = Array.from(
      event.currentTarget.querySelectorAll<HTMLElement>('button[data-channel-id]'),
    );
    const next = cards[cards.indexOf(card) + 1];
    const top = (element: HTMLElement) => element.getBoundingClientRect().top;
    if (next && Math.abs(top(next) - top(card)) <= 1) return;
    event.preventDefault();
    event.stopPropagation();
    sideButtons()[0]?.focus();
  };

  // Up and Down walk the buttons, Left leads back to the playing channel's card.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = arrowOf(event);
    const buttons = sideButtons();
    const index = buttons.indexOf(event.target as HTMLElement);
    if (!direction || index < 0) return;
    event.preventDefault();
    if (direction === 'down') buttons[index + 1]?.focus();
    else if (direction === 'up') buttons[index - 1]?.focus();
    else if (direction === 'left') {
      const marker = widgetSwitcherStore.getSaveChannelId();
      const cards = event.currentTarget;
      (
        (marker && cards.querySelector<HTMLElement>(`[data-channel-id="${CSS.escape(marker)}"]`)) ||
        cards.querySelector<HTMLElement>('button[data-channel-id]')
      )?.focus();
    }
  };

  return (
    <div
      className={styles.wrapper}
      data-testid="channels-panel"
      onKeyDown={onKeyDown}
      onKeyDownCapture={onKeyDownCapture}
    >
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
