import { isTvKey, type Direction } from '@/shared/lib/platform';

export { arrowOf, isRemoteOk } from '@/shared/lib/platform';
export type { Direction } from '@/shared/lib/platform';

export const CARD_SELECTOR = 'button[data-channel-id]';
export const GUIDE_BUTTON_SELECTOR = '[data-guide-button]';

/**
 * The card an arrow leads to from `current` among the cards in drawing order. Up and down go to
 * the nearest card of the row above or below; left and right to the neighbour in order.
 */
export const nextCard = (
  cards: readonly HTMLElement[],
  current: HTMLElement,
  direction: Direction,
): HTMLElement | undefined => {
  const index = cards.indexOf(current);
  if (index < 0) return cards[0];
  if (direction === 'left') return cards[index - 1];
  if (direction === 'right') return cards[index + 1];
  const step = direction === 'down' ? 1 : -1;
  const box = current.getBoundingClientRect();
  let rowTop: number | undefined;
  let best: HTMLElement | undefined;
  let bestDistance = Infinity;
  for (let i = index + step; i >= 0 && i < cards.length; i += step) {
    const candidate = cards[i]!.getBoundingClientRect();
    const isOtherRow =
      direction === 'down' ? candidate.top > box.top + 1 : candidate.top < box.top - 1;
    if (!isOtherRow) continue;
    if (rowTop === undefined) rowTop = candidate.top;
    else if (Math.abs(candidate.top - rowTop) > 1) break;
    const distance = Math.abs(candidate.left - box.left);
    if (distance < bestDistance) {
      bestDistance = distance;
      best = cards[i];
    }
  }
  return best;
};

export const cardsIn = (root: ParentNode): HTMLElement[] =>
  Array.from(root.querySelectorAll<HTMLElement>(CARD_SELECTOR));

export const isSameRow = (a: HTMLElement, b: HTMLElement) =>
  Math.abs(a.getBoundingClientRect().top - b.getBoundingClientRect().top) <= 1;

/** The favourite key: the remote's colour key of that name, or "f" on a keyboard. */
export const isFavoriteKey = (event: KeyboardEvent | React.KeyboardEvent): boolean => {
  const native = 'nativeEvent' in event ? event.nativeEvent : event;
  return event.key === 'f' || event.key === 'F' || isTvKey(native, 'KEY_DEBUG_SET_FAVOURITES');
};
