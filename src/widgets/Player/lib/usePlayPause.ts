import { useCallback, useEffect, type RefObject } from 'react';
import { useStore } from '@store/app/providers';
import { isTvKey } from '@/shared/lib/platform';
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

  useEffect(() => {
    const onMediaKey = (event: KeyboardEvent) => {
      if (isTvKey(event, 'KEY_MEDIA_PAUSE') && !player.paused) {
        player.setPaused(true);
        handleRef.current?.pause();
      } else if (isTvKey(event, 'KEY_MEDIA_PLAY') && player.paused) {
        player.setPaused(false);
        handleRef.current?.play();
      }
    };
    const onSpace = (event: KeyboardEvent) => {
      if (event.code !== 'Space') return;
      event.preventDefault();
      togglePlayPause();
    };
    window.addEventListener('keydown', onMediaKey);
    window.addEventListener('keydown', onSpace);
    return () => {
      window.removeEventListener('keydown', onMediaKey);
      window.removeEventListener('keydown', onSpace);
    };
  }, [handleRef, player, togglePlayPause]);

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
