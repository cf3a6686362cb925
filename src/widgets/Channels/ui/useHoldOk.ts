import { useCallback, useEffect, useRef, type KeyboardEvent } from 'react';
import { isTvKey } from '@/shared/lib/platform';

/** How long OK is held on a card before it counts as a hold rather than a press. */
export const HOLD_OK_TIME = 800;

const CARD = 'button[data-channel-id]';

const isOk = (event: KeyboardEvent) =>
  event.key === 'Enter' || isTvKey(event.nativeEvent, 'KEY_OK');

/**
 * OK on a channel card acts when it is let go: a short press starts the card, a press held for
 * 800 ms adds or removes the channel from the favourites instead. A release with no press seen on
 * the same card (the press that opened the page) does nothing.
 */
export const useHoldOk = (onHold: (card: HTMLElement) => void) => {
  const pending = useRef<{ card: HTMLElement; timer?: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(() => () => clearTimeout(pending.current?.timer), []);

  const onKeyDown = useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      if (!isOk(event)) return false;
      const card = (event.target as HTMLElement).closest<HTMLElement>(CARD);
      if (!card || event.target !== card) return false;
      event.preventDefault();
      if (event.repeat || pending.current?.card === card) return true;
      const press: { card: HTMLElement; timer?: ReturnType<typeof setTimeout> } = { card };
      press.timer = setTimeout(() => {
        press.timer = undefined;
        onHold(card);
      }, HOLD_OK_TIME);
      pending.current = press;
      return true;
    },
    [onHold],
  );

  const onKeyUp = useCallback((event: KeyboardEvent<HTMLElement>) => {
    if (!isOk(event)) return;
    const press = pending.current;
    pending.current = null;
    if (!press || event.target !== press.card) {
      clearTimeout(press?.timer);
      return;
    }
    event.preventDefault();
    if (press.timer === undefined) return;
    clearTimeout(press.timer);
    press.card.click();
  }, []);

  return { onKeyDown, onKeyUp };
};
