import { useCallback, useEffect, type RefObject } from 'react';
import { useStore } from '@store/app/providers';
import { isTvKey } from '@/shared/lib/platform';
import { isTextEditing, useKeyHandler } from '@/shared/lib/remote';
import type { HlsJsRefHolder } from '../model/types';

const SMALL_WIDTH = 750;
const SMALL_HEIGHT = 500;

/** Play and pause from the picture, the bars, the remote's media keys and the space bar. */
export const usePlayPause = (
  handleRef: HlsJsRefHolder,
  isSeekingRef: RefObject<boolean>,
  showAndHideControlsAndHeader: () => void,
) => {
  const { player, widgetSwitcherStore } = useStore();
  const paused = player.paused;

  const togglePlayPause = useCallback(() => {
    if (widgetSwitcherStore.getCurrentWidget() != null) return;
    showAndHideControlsAndHeader();
    if (isSeekingRef.current || player.isBuffering) return;
    const handle = handleRef.current;
    if (!handle) return;
    if (player.paused) handle.play();
    else handle.pause();
    player.setPaused(!player.paused);
  }, [handleRef, isSeekingRef, player, showAndHideControlsAndHeader, widgetSwitcherStore]);

  // The remote's pause and play keys act under an open overlay too; the space bar never scrolls.
  useKeyHandler(
    (event) => {
      if (isTvKey(event, 'KEY_MEDIA_PAUSE')) {
        if (!player.paused) {
          player.setPaused(true);
          handleRef.current?.pause();
        }
        return true;
      }
      if (isTvKey(event, 'KEY_MEDIA_PLAY')) {
        if (player.paused) {
          player.setPaused(false);
          handleRef.current?.play();
        }
        return true;
      }
      if (event.code !== 'Space' || isTextEditing(event.target)) return false;
      togglePlayPause();
      return true;
    },
    'player',
    { underOverlay: true },
  );

  // A window too small for the player pauses it; growing again does not resume.
  useEffect(() => {
    let wasSmall = false;
    const check = () => {
      const small =
        window.location.pathname !== '/Login' &&
        (window.innerWidth <= SMALL_WIDTH || window.innerHeight <= SMALL_HEIGHT);
      if (small && !wasSmall) {
        player.setPaused(true);
        handleRef.current?.pause();
      }
      wasSmall = small;
    };
    check();
    window.addEventListener('resize', check);
    return () => window.removeEventListener('resize', check);
  }, [handleRef, player]);

  return { paused, togglePlayPause };
};
