import { useCallback, type KeyboardEvent, type RefObject } from 'react';
import { useNavigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { isBackKey } from '@/shared/lib/remote';
import { scrollToCenter } from '@/shared/lib/scroll';
import {
  arrowOf,
  cardsIn,
  GUIDE_BUTTON_SELECTOR,
  isFavoriteKey,
  isRemoteOk,
  isSameRow,
  nextCard,
} from '../lib/remoteKeys';

const focusCard = (container: HTMLElement | null, card: HTMLElement | undefined) => {
  if (!card) return false;
  card.focus({ preventScroll: true });
  scrollToCenter(container, card);
  return true;
};

/**
 * Remote control of the list: arrows move between cards and groups, a card's guide button is the
 * stop right of its card, OK starts a card, opens a guide or jumps to a group, Back leaves the
 * cards for the group column and the column for the home page. Up from the top and Left from the
 * group column are left to the key owner, which leads them to the menu.
 */
export const useChannelsKeys = (
  listRef: RefObject<HTMLDivElement | null>,
  groupsRef: RefObject<HTMLDivElement | null>,
  savedGroup: string,
  jumpToGroup: (groupId: string, behavior?: 'smooth' | 'instant') => void,
  toggleFavorite: (channelId: string) => void,
  /** Draws the neighbouring block at once; false when there is none. */
  revealNeighbour: (groupId: string, step: 1 | -1) => boolean,
  /**
   * Over the player: Back closes the overlay, and Right past a row's end is the key owner's, which
   * moves on to the overlay's buttons beside the list.
   */
  isOverlay = false,
) => {
  const handlesBack = !isOverlay;
  const navigate = useNavigate();

  const groupButtons = useCallback(
    () => Array.from(groupsRef.current?.querySelectorAll<HTMLElement>('[data-group-id]') ?? []),
    [groupsRef],
  );

  const focusSavedGroup = useCallback(() => {
    const buttons = groupButtons();
    const target = buttons.find((button) => button.dataset.groupId === savedGroup) ?? buttons[0];
    target?.focus();
    return Boolean(target);
  }, [groupButtons, savedGroup]);

  const firstCardOfGroup = useCallback(
    (groupId: string) =>
      listRef.current?.querySelector<HTMLElement>(
        `[data-id="${CSS.escape(groupId)}"] button[data-channel-id]`,
      ) ?? undefined,
    [listRef],
  );

  const onCardsKey = useCallback(
    (event: KeyboardEvent<HTMLElement>, card: HTMLElement) => {
      const direction = arrowOf(event);
      if (direction) {
        // The remote has no pointer: the guide button is a stop between a card and the next.
        const guideButton = (card.parentElement ?? card).querySelector<HTMLElement>(
          GUIDE_BUTTON_SELECTOR,
        );
        const onGuideButton = Boolean(guideButton) && event.target === guideButton;
        if (direction === 'right' && guideButton && !onGuideButton) {
          event.preventDefault();
          guideButton.focus({ preventScroll: true });
          return;
        }
        if (direction === 'left' && onGuideButton) {
          event.preventDefault();
          card.focus({ preventScroll: true });
          return;
        }
        let target = nextCard(cardsIn(listRef.current ?? document), card, direction);
        // Held keys can outrun the drawing of the next block: draw it now.
        if (
          !target &&
          (direction === 'up' || direction === 'down') &&
          revealNeighbour(card.dataset.parentGroupId ?? '', direction === 'down' ? 1 : -1)
        ) {
          target = nextCard(cardsIn(listRef.current ?? document), card, direction);
        }
        if (direction === 'right' && isOverlay && (!target || !isSameRow(target, card))) return;
        if (direction === 'left' && (!target || !isSameRow(target, card))) {
          event.preventDefault();
          focusSavedGroup();
          return;
        }
        // Nothing above the first card: the owner's mover takes Up to the menu.
        if (!target && direction === 'up') return;
        event.preventDefault();
        focusCard(listRef.current, target);
        return;
      }
      if (isFavoriteKey(event)) {
        event.preventDefault();
        toggleFavorite((card.dataset.channelId ?? '').split('_')[0] ?? '');
        return;
      }
      if (handlesBack && isBackKey(event.nativeEvent)) {
        event.preventDefault();
        focusSavedGroup();
      }
    },
    [listRef, focusSavedGroup, toggleFavorite, revealNeighbour, handlesBack, isOverlay],
  );

  const onGroupsKey = useCallback(
    (event: KeyboardEvent<HTMLElement>, button: HTMLElement) => {
      const direction = arrowOf(event);
      const groupId = button.dataset.groupId ?? '';
      if (direction === 'up' || direction === 'down') {
        const buttons = groupButtons();
        const target = buttons[buttons.indexOf(button) + (direction === 'down' ? 1 : -1)];
        // Up from the first group reaches the menu through the owner's mover.
        if (!target && direction === 'up') return;
        event.preventDefault();
        if (!target) return;
        target.focus();
        jumpToGroup(target.dataset.groupId ?? '', 'instant');
        return;
      }
      if (direction === 'right') {
        event.preventDefault();
        focusCard(listRef.current, firstCardOfGroup(groupId));
        return;
      }
      // Left from the group column, the leftmost one, is the owner's: it opens the menu.
      if (direction === 'left') return;
      if (handlesBack && isBackKey(event.nativeEvent)) {
        event.preventDefault();
        navigate(RoutePath[AppRoutes.MAIN]);
      }
    },
    [groupButtons, jumpToGroup, listRef, firstCardOfGroup, navigate, handlesBack],
  );

  return useCallback(
    (event: KeyboardEvent<HTMLElement>) => {
      const target = event.target as HTMLElement;
      if (isRemoteOk(event)) {
        event.preventDefault();
        target.click();
        return;
      }
      // The guide button stands beside its card, in the card's frame.
      const card =
        target.closest<HTMLElement>('button[data-channel-id]') ??
        target
          .closest<HTMLElement>('[data-card-frame]')
          ?.querySelector<HTMLElement>('button[data-channel-id]') ??
        null;
      if (card) {
        onCardsKey(event, card);
        return;
      }
      const group = target.closest<HTMLElement>('[data-group-id]');
      if (group) onGroupsKey(event, group);
    },
    [onCardsKey, onGroupsKey],
  );
};
