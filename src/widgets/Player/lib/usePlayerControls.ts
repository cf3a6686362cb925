import { useCallback, useState, type RefObject } from 'react';
import { useStore } from '@store/app/providers';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import type { HlsJsRefHolder } from '../model/types';
import { useControlsVisible } from './useControlsVisible';
import { useFullScreen } from './useFullScreen';
import { usePlayPause } from './usePlayPause';
import { useTimers } from './useTimers';
import { useVolumeHandlers } from './useVolumeHandlers';

/** All control behaviour of one player instance. */
export const usePlayerControls = (
  handleRef: HlsJsRefHolder,
  metadataMovie: MetadataMovie | undefined,
  metadataChannel: MetadataChannel | undefined,
  isSeekingRef: RefObject<boolean>,
  currentVideoTime: number,
) => {
  const { player } = useStore();
  const { showAndHideControlsAndHeader, isControlsVisible } = useControlsVisible();
  const { paused, togglePlayPause } = usePlayPause(
    handleRef,
    isSeekingRef,
    showAndHideControlsAndHeader,
  );
  const timers = useTimers(metadataChannel, paused, currentVideoTime);
  const { volume, onVolumeChange, toggleMuteUnmute, isMuted } = useVolumeHandlers(handleRef);
  const { isFullScreen, toggleFullScreen } = useFullScreen();
  const [movieDuration, setMovieDuration] = useState(0);
  const { setCurrentTime } = timers;

  const onTimeUpdateMovie = useCallback(
    (position: number, duration: number) => {
      if (!metadataMovie) return;
      const whole = Math.floor(position);
      setCurrentTime(whole);
      player.setCurrentVideoTime(whole);
      if (Number.isFinite(duration)) {
        setMovieDuration(Math.floor(duration));
        player.setCurrentVideoDuration(Math.floor(duration));
      }
    },
    [metadataMovie, player, setCurrentTime],
  );

  const continueWatch = useCallback(
    (position: number | undefined) => {
      if (position) setCurrentTime(position);
    },
    [setCurrentTime],
  );

  return {
    showAndHideControlsAndHeader,
    isControlsVisible,
    paused,
    togglePlayPause,
    ...timers,
    movieDuration,
    onTimeUpdateMovie,
    continueWatch,
    volume,
    isMuted,
    onVolumeChange,
    toggleMuteUnmute,
    isFullScreen,
    toggleFullScreen,
  };
};
