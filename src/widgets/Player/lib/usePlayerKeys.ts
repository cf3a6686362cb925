import type { RefObject } from 'react';
import { isTvKey } from '@/shared/lib/platform';
import { arrowOf, focusElement, focusablesIn, useKeyScope } from '@/shared/lib/remote';
import type { SeekDirection } from './useSeekPlayer';

/** Marks the progress bar: Left and Right seek there, and on the picture. */
export const PROGRESS_ATTRIBUTE = 'data-progress';
/** Marks the bottom bar, which Up from the picture enters. */
export const BUTTON_BAR_ATTRIBUTE = 'data-button-bar';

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

/**
 * The player's keys, as the tutorial tells them. With no control focused (the picture has the
 * focus): OK pauses and resumes, Left/Right seek, Down opens the side panel, Up enters the bar.
 * With a control focused the arrows move between the header, the progress bar and the buttons;
 * Left/Right seek only on the progress bar, and Down past the buttons returns to the picture.
 * Every key shows the controls while no overlay is open; seeking follows the player's refusals.
 */
export const usePlayerKeys = (options: PlayerKeysOptions) => {
  const { rootRef } = options;
  const surface = () => rootRef.current;

  useKeyScope('player', {
    rootRef,
    initialFocus: surface,
    onKey: (event) => {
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
        openSidePanel?.();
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
    onEdge: (direction) => {
      const root = rootRef.current;
      if (direction !== 'down' || !root) return false;
      focusElement(root);
      return true;
    },
    onBack: () => {
      // With the controls hidden a first Back only shows them; the header's Back then leaves.
      if (options.isControlsVisible || options.isOverlayOpen) return false;
      options.showAndHideControlsAndHeader();
    },
  });
};
