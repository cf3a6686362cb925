import { useEffect, type RefObject } from 'react';

const PLAYER_ID = 'player';

const focusableButtons = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLButtonElement>('button:not([disabled])')].filter(
    (button) => button.tabIndex >= 0,
  );

/**
 * Up and Down walk the remote's focus through the player's buttons (Left and Right stay the seek
 * keys); the first press lands on the bar's first button, given by `firstRef`.
 */
export const useControlsFocusKeys = (firstRef: RefObject<HTMLElement | null>) => {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'ArrowDown' && event.key !== 'ArrowUp') return;
      const root = document.getElementById(PLAYER_ID);
      if (!root) return;
      const buttons = focusableButtons(root);
      const index = buttons.indexOf(document.activeElement as HTMLButtonElement);
      let next: HTMLElement | null | undefined;
      if (index < 0) next = firstRef.current;
      else next = buttons[index + (event.key === 'ArrowDown' ? 1 : -1)];
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [firstRef]);
};
