/*
 * Joins the separate control hooks of a player into one object for its view. The order of the
 * calls follows their data: visibility feeds play and pause, the paused flag feeds the timers, and
 * the clock feeds seeking. All of them work on the same `handleRef` and `isSeekingRef` where they
 * need the media or the seeking mark.
 */
import type { RefObject } from 'react';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import type { HlsJsRefHolder } from '../model/types';
import { useControlsVisible } from './useControlsVisible';
import { useFullScreen } from './useFullScreen';
import { usePlayPause } from './usePlayPause';
import { useSeekPlayer } from './useSeekPlayer';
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
  const { showAndHideControlsAndHeader, isControlsVisible } = useControlsVisible();
  const { paused, togglePlayPause } = usePlayPause(
    handleRef,
    isSeekingRef,
    showAndHideControlsAndHeader,
  );
  // `paused` comes from the hook above, so this call has to stay below it.
  const { currentTime, currentLiveTime, setupTimers, setCurrentTime } = useTimers(
    metadataChannel,
    paused,
    currentVideoTime,
  );
  const { volume, onVolumeChange, toggleMuteUnmute, isMuted } = useVolumeHandlers(handleRef);
  const { isFullScreen, toggleFullScreen } = useFullScreen();
  // Seeking reads both clocks and writes the position back through `setCurrentTime`, so the timers
  // and the seek share one position.
  const {
    updateRewindArrowAndSeek,
    movieDuration,
    onTimeUpdateMovie,
    rewindArrow,
    continueWatch,
    onProgressChange,
  } = useSeekPlayer(
    handleRef,
    metadataMovie,
    metadataChannel,
    isSeekingRef,
    currentTime,
    currentLiveTime,
    setCurrentTime,
  );

  return {
    showAndHideControlsAndHeader,
    isControlsVisible,
    paused,
    togglePlayPause,
    currentTime,
    currentLiveTime,
    setupTimers,
    setCurrentTime,
    updateRewindArrowAndSeek,
    movieDuration,
    onTimeUpdateMovie,
    rewindArrow,
    continueWatch,
    onProgressChange,
    volume,
    isMuted,
    onVolumeChange,
    toggleMuteUnmute,
    isFullScreen,
    toggleFullScreen,
  };
};
