import { useRef, type RefObject } from 'react';
import { isRemoteOk, isTvKey } from '@/shared/lib/platform';
import {
  arrowOf,
  focusElement,
  focusablesIn,
  initialFocusIn,
  nextFocus,
  useKeyScope,
} from '@/shared/lib/remote';
import type { SeekDirection } from './useSeekPlayer';

/** Marks the progress bar: Left and Right seek there, and on the picture. */
export const PROGRESS_ATTRIBUTE = 'data-progress';
/** Marks the bottom bar, which Up from the picture enters. */
export const BUTTON_BAR_ATTRIBUTE = 'data-button-bar';
/** Marks the block below the player on its page (the programme description). */
export const BELOW_PLAYER_ATTRIBUTE = 'data-below-player';

export interface PlayerKeysOptions {
  rootRef: RefObject<HTMLElement | null>;
  isOverlayOpen: boolean;
  isControlsVisible: boolean;
  isSeekRejected: boolean;
  showAndHideControlsAndHeader: () => void;
  updateRewindArrowAndSeek: (direction: SeekDirection) => void;
  togglePlayPause: () => void;
  /** Down on the picture: the guide of a channel, the seasons of a series; none for a film. */
  openSidePanel?: () => void;
}

const isOk = (event: KeyboardEvent) => event.key === 'Enter' || isTvKey(event, 'KEY_OK');

const blockOf = (element: Element | null | undefined) =>
  element?.closest<HTMLElement>(`[${BELOW_PLAYER_ATTRIBUTE}]`) ?? null;

/** The block below this player in the page around it, when one is drawn. */
const blockBelow = (root: HTMLElement): HTMLElement | undefined => {
  for (let node = root.parentElement; node && node !== document.body; node = node.parentElement) {
    const block = node.querySelector<HTMLElement>(`[${BELOW_PLAYER_ATTRIBUTE}]`);
    if (block) return block;
  }
  return undefined;
};

/** Scrolls the page area just enough to show `element` whole, where it fits. */
const reveal = (element: HTMLElement) => {
  if (typeof element.scrollIntoView === 'function') {
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
};

/**
 * The player's keys, as the tutorial tells them. With no control focused (the picture has the
 * focus): OK pauses and resumes, Left/Right seek, Down opens the side panel, Up enters the bar.
 * With a control focused the arrows move between the header, the progress bar and the buttons;
 * Left/Right seek only on the progress bar, and Down past the buttons reaches the block below the
 * player (the programme description) where the page has one, else returns to the picture. In
 * that block the arrows move inside it and OK presses its button; Up returns to the button the
 * viewer came down from (the picture once the bar is gone) and Back to the picture.
 * Every key shows the controls while no overlay is open; seeking follows the player's refusals.
 */
export const usePlayerKeys = (options: PlayerKeysOptions) => {
  const { rootRef } = options;
  const surface = () => rootRef.current;
  // Set while the player's keys have put the focus in the block below; what they came from.
  const cameFrom = useRef<HTMLElement | null>(null);
  // Only a block entered by these keys is theirs: a focus the page gave it before the player
  // was drawn still goes to the picture.
  const enteredBlock = (element = document.activeElement) =>
    cameFrom.current ? blockOf(element) : null;

  const enterBlock = (root: HTMLElement, from: HTMLElement) => {
    const block = blockBelow(root);
    const target = block && initialFocusIn(block);
    if (!block || !target) return false;
    reveal(block);
    if (!focusElement(target)) return false;
    cameFrom.current = from;
    return true;
  };

  const returnToPlayer = (root: HTMLElement, toControls: boolean) => {
    const from = cameFrom.current;
    const bar = root.querySelector<HTMLElement>(`[${BUTTON_BAR_ATTRIBUTE}]`);
    let target: HTMLElement = root;
    if (toControls && from?.isConnected && root.contains(from)) target = from;
    else if (toControls && bar) target = focusablesIn(bar)[0] ?? root;
    cameFrom.current = null;
    reveal(root);
    focusElement(target);
  };

  useKeyScope('player', {
    // The block below belongs to the player's keys while it holds the focus.
    root: () => enteredBlock() ?? rootRef.current,
    initialFocus: surface,
    onKey: (event) => {
      if (enteredBlock()) {
        // Enter clicks the focused button itself; a remote's own OK code does not.
        const active = document.activeElement;
        if (!isRemoteOk(event) || !(active instanceof HTMLElement)) return false;
        active.click();
        return true;
      }
      const {
        isOverlayOpen,
        isControlsVisible,
        isSeekRejected,
        showAndHideControlsAndHeader,
        updateRewindArrowAndSeek,
        togglePlayPause,
        openSidePanel,
      } = options;
      if (!isOverlayOpen) showAndHideControlsAndHeader();
      const root = rootRef.current;
      const active = document.activeElement;
      const onSurface = !root || active === root || !(active && root.contains(active));
      const onProgress = Boolean(active?.closest(`[${PROGRESS_ATTRIBUTE}]`));
      const direction = arrowOf(event);
      if (direction === 'left' || direction === 'right') {
        // Across the bar's empty middle the progress bar above can lie nearer than the next
        // button: Left and Right stay on the bar.
        const bar = active?.closest<HTMLElement>(`[${BUTTON_BAR_ATTRIBUTE}]`);
        if (bar && active instanceof HTMLElement && !onSurface) {
          const next = nextFocus(active, direction, bar);
          if (next) focusElement(next);
          return true;
        }
        if (!onSurface && !onProgress) return false;
        if (!isSeekRejected) updateRewindArrowAndSeek(direction === 'left' ? 'back' : 'forward');
        return true;
      }
      if (!onSurface) return false;
      if (isOk(event)) {
        togglePlayPause();
        return true;
      }
      if (direction === 'down') {
        if (openSidePanel) openSidePanel();
        else if (root) enterBlock(root, root);
        return true;
      }
      if (direction === 'up') {
        const bar = root?.querySelector<HTMLElement>(`[${BUTTON_BAR_ATTRIBUTE}]`);
        const first = isControlsVisible && bar ? focusablesIn(bar)[0] : undefined;
        if (first) focusElement(first);
        return true;
      }
      return false;
    },
    onEdge: (direction, from) => {
      const root = rootRef.current;
      if (!root) return false;
      if (enteredBlock(from)) {
        if (direction !== 'up') return false;
        if (!options.isOverlayOpen) options.showAndHideControlsAndHeader();
        returnToPlayer(root, true);
        return true;
      }
      if (direction !== 'down') return false;
      if (!enterBlock(root, from)) focusElement(root);
      return true;
    },
    onBack: () => {
      const root = rootRef.current;
      if (root && enteredBlock()) {
        returnToPlayer(root, false);
        return true;
      }
      // With the controls hidden a first Back only shows them; the header's Back then leaves.
      if (options.isControlsVisible || options.isOverlayOpen) return false;
      options.showAndHideControlsAndHeader();
    },
  });
};
