import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDebouncedCallback } from 'use-debounce';
import { useStore } from '@store/app/providers';
import { getDurationInTimestamp } from '@store/shared/helpers/programState';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import {
  DEBOUNCE_DELAY,
  REWIND_TIME,
  SEEK_LIMIT_TO_END,
  SEEK_VIDEO_DELAY,
  STREAM_DEAD_ZONE_TIME,
  SYNCHRONIZATION_DELAY_FOR_LIVE,
  TIME_SHIFT_REQUEST_GUARD_MS,
  TIME_TO_SINHCRONIZE_LIVE,
} from '../model/constants';
import { useLatest } from '@/shared/lib/hooks';
import type { HlsJsRefHolder } from '../model/types';

export enum RewindArrowEnum {
  IS_LEFT = -1,
  IS_HIDDEN = 0,
  IS_RIGHT = 1,
}

export type SeekDirection = 'back' | 'forward';

/** What the progress slider hands over: its change event, or the bare value. */
export type ProgressChange = number | { target: { value: number | string } };

/**
 * Where a channel seek lands, in seconds from the programme start. The last 900 s before the
 * live edge cannot be reached by a time shift.
 */
export const channelSeekTarget = ({
  direction,
  exact,
  position,
  live,
  isLive,
  length,
}: {
  direction: SeekDirection;
  exact?: number;
  position: number;
  live: number;
  isLive: boolean;
  length: number;
}): number => {
  if (direction === 'back' && exact === undefined) {
    if (live - position > STREAM_DEAD_ZONE_TIME) return Math.max(position - REWIND_TIME, 0);
    return live - STREAM_DEAD_ZONE_TIME > 0 ? live - STREAM_DEAD_ZONE_TIME : live;
  }
  const target = exact ?? position + REWIND_TIME;
  if (target > live - STREAM_DEAD_ZONE_TIME) {
    if (isLive) return live;
    const edge = live > STREAM_DEAD_ZONE_TIME ? live - STREAM_DEAD_ZONE_TIME : live;
    return edge + TIME_TO_SINHCRONIZE_LIVE;
  }
  if (target > live) return live;
  // Never before the programme start, also for a programme shorter than the stop before its end.
  return Math.max(0, Math.min(target, length - SEEK_LIMIT_TO_END));
};

/** The stream start of a time shift; none (the live stream) close to the live edge. */
export const timeShiftStart = (
  gmt: number | string | undefined,
  position: number,
  live: number,
): number | undefined => {
  if (live - position < SYNCHRONIZATION_DELAY_FOR_LIVE) return undefined;
  // A live description carries the programme start as the channel list's text.
  return (Number(gmt) || 0) + position;
};

/** Where an arrow seek of a film lands. */
export const movieSeekTarget = (direction: SeekDirection, position: number, duration: number) => {
  const target =
    direction === 'back' ? Math.max(position - REWIND_TIME, 0) : position + REWIND_TIME;
  return Math.max(0, Math.min(target, duration - SEEK_LIMIT_TO_END));
};

/**
 * Seeking: a film seeks its media element a second after the last press; a channel asks for a
 * new stream from the chosen moment 950 ms after the last press (time shift).
 */
export const useSeekPlayer = (
  handleRef: HlsJsRefHolder,
  metadataMovie: MetadataMovie | undefined,
  metadataChannel: MetadataChannel | undefined,
  isSeekingRef: RefObject<boolean>,
  currentTime: number,
  currentLiveTime: number,
  setCurrentTime: (seconds: number) => void,
) => {
  const { player, widgetSwitcherStore, currentStream, parentalManager } = useStore();
  const [rewindArrow, setRewindArrow] = useState(RewindArrowEnum.IS_HIDDEN);
  const seekStamp = useRef(0);
  const movieDuration = player.currentVideoDuration;

  // Presses come faster than renders: each one starts from where the one before landed.
  const position = useRef(currentTime);
  useLayoutEffect(() => {
    position.current = currentTime;
  }, [currentTime]);
  const latestRef = useLatest({ metadataChannel, currentLiveTime });
  const movieTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const moveTo = useCallback(
    (seconds: number) => {
      position.current = seconds;
      setCurrentTime(seconds);
    },
    [setCurrentTime],
  );

  const seekMovie = useCallback(
    (direction: SeekDirection, exact?: number) => {
      const handle = handleRef.current;
      const duration = player.currentVideoDuration;
      if (!handle || !duration) return;
      isSeekingRef.current = true;
      clearTimeout(movieTimer.current);
      const target = exact ?? movieSeekTarget(direction, position.current, duration);
      moveTo(target);
      movieTimer.current = setTimeout(() => {
        handleRef.current?.seek(target);
        isSeekingRef.current = false;
        setRewindArrow(RewindArrowEnum.IS_HIDDEN);
      }, SEEK_VIDEO_DELAY);
    },
    [handleRef, player, isSeekingRef, moveTo],
  );

  // The time shift: one stream request per burst of presses.
  const requestTimeShift = useDebouncedCallback(() => {
    const description = latestRef.current.metadataChannel;
    if (!description) return;
    if (Date.now() - seekStamp.current >= TIME_SHIFT_REQUEST_GUARD_MS) {
      const at = position.current;
      widgetSwitcherStore.setCurrentSaveTime(at);
      const code = description.channel.isProtected
        ? parentalManager.state.getParentalCode() || description.protectCode
        : undefined;
      currentStream.actions.getCurrentStreamReaction(
        description.channel.id ?? '',
        timeShiftStart(description.gmt, at, latestRef.current.currentLiveTime),
        code,
      );
      setRewindArrow(RewindArrowEnum.IS_HIDDEN);
    }
    isSeekingRef.current = false;
  }, DEBOUNCE_DELAY);

  useEffect(() => {
    seekStamp.current = Date.now();
    return () => requestTimeShift.cancel();
  }, [requestTimeShift]);

  const seekChannel = useCallback(
    (direction: SeekDirection, exact?: number) => {
      const description = latestRef.current.metadataChannel;
      isSeekingRef.current = true;
      moveTo(
        channelSeekTarget({
          direction,
          exact,
          position: position.current,
          live: latestRef.current.currentLiveTime,
          isLive: Boolean(description?.isLive),
          length: getDurationInTimestamp(description?.epg?.epg_start, description?.epg?.epg_end),
        }),
      );
      seekStamp.current = Date.now();
      requestTimeShift();
    },
    [isSeekingRef, moveTo, latestRef, requestTimeShift],
  );

  useEffect(() => () => clearTimeout(movieTimer.current), []);

  const updateRewindArrowAndSeek = useCallback(
    (direction: SeekDirection) => {
      setRewindArrow(direction === 'back' ? RewindArrowEnum.IS_LEFT : RewindArrowEnum.IS_RIGHT);
      if (metadataMovie) seekMovie(direction);
      else seekChannel(direction);
    },
    [metadataMovie, seekMovie, seekChannel],
  );

  const onProgressChange = useCallback(
    (change: ProgressChange) => {
      const value = Number(typeof change === 'number' ? change : change?.target?.value);
      if (!Number.isFinite(value)) return;
      if (metadataMovie) seekMovie('forward', value);
      else seekChannel('forward', value);
    },
    [metadataMovie, seekMovie, seekChannel],
  );

  const onTimeUpdateMovie = useCallback(
    (seconds: number, duration: number) => {
      if (!metadataMovie || isSeekingRef.current) return;
      if (Number.isFinite(seconds)) moveTo(Math.round(seconds));
      if (!player.currentVideoDuration && Number.isFinite(duration) && duration > 0) {
        player.setCurrentVideoDuration(Math.round(duration));
      }
    },
    [metadataMovie, isSeekingRef, moveTo, player],
  );

  const continueWatch = useCallback(
    (seconds: number | null | undefined) => {
      const handle = handleRef.current;
      if (!handle || !seconds) return;
      moveTo(seconds);
      handle.seek(seconds);
    },
    [handleRef, moveTo],
  );

  return {
    updateRewindArrowAndSeek,
    onProgressChange,
    onTimeUpdateMovie,
    continueWatch,
    movieDuration,
    rewindArrow,
  };
};
