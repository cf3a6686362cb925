import { useCallback, type KeyboardEvent, type RefObject } from 'react';
import { arrowOf, isRemoteOk } from '@/shared/lib/platform';
import { scrollToCenter } from '@/shared/lib/scroll';

const CARD = '[data-epg-card]';
const DAY = '[data-testid="calendar-days"] [data-day]';
const SIDE = '[data-epg-side]';

const all = (root: HTMLElement | null, selector: string) =>
  Array.from(root?.querySelectorAll<HTMLElement>(selector) ?? []);

/**
 * A remote has no pointer: Up and Down walk the cards, Up from the first card reaches the day
 * strip and Down from the strip comes back, Right leads to the side buttons and Left back.
 */
export const useEpgKeys = (
  rootRef: RefObject<HTMLElement | null>,
  columnRef: RefObject<HTMLElement | null>,
  /** The card to enter the column at: the playing one, else the first. */
  entryCard: () => HTMLElement | undefined,
) => {
  const focusCard = useCallback(
    (card: HTMLElement | undefined) => {
      if (!card) return false;
      card.focus({ preventScroll: true });
      scrollToCenter(columnRef.current, card);
      return true;
    },
    [columnRef],
  );

  return useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      const target = event.target as HTMLElement;
      if (isRemoteOk(event)) {
        event.preventDefault();
        target.click();
        return;
      }
      const direction = arrowOf(event);
      // The guide is a layer over the player: arrows it leaves reach the key owner's mover only.
      if (!direction || event.defaultPrevented) return;
      const root = rootRef.current;
      if (target.matches(CARD)) {
        const cards = all(root, CARD);
        const index = cards.indexOf(target);
        event.preventDefault();
        if (direction === 'down') focusCard(cards[index + 1]);
        else if (direction === 'up') {
          if (index > 0) focusCard(cards[index - 1]);
          else {
            const days = all(root, DAY);
            (days.find((day) => day.getAttribute('aria-pressed') === 'true') ?? days[0])?.focus();
          }
        } else if (direction === 'right') all(root, SIDE)[0]?.focus();
        return;
      }
      if (target.matches(DAY)) {
        if (direction === 'down') {
          event.preventDefault();
          focusCard(entryCard());
        }
        return;
      }
      if (target.matches(SIDE)) {
        event.preventDefault();
        const buttons = all(root, SIDE);
        const index = buttons.indexOf(target);
        if (direction === 'down') buttons[index + 1]?.focus();
        else if (direction === 'up') buttons[index - 1]?.focus();
        else if (direction === 'left') focusCard(entryCard());
      }
    },
    [rootRef, focusCard, entryCard],
  );
};
