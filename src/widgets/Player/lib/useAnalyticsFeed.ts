/*
 * Turns the player's position, pause state and description into analytics events through a single
 * effect. A changed dependency cancels the pending timer and sets a new one; its callback first
 * compares the pause flag with the last one reported, then hands the same progress to
 * `getProgress` for the milestones.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { computeProgress, getProgress, sendGAEvent } from '@/shared/lib/analytics';

export interface AnalyticsFeedInput {
  metadataMovie?: MetadataMovie;
  metadataChannel?: MetadataChannel;
  movieDuration: number;
  currentTime: number;
  paused: boolean;
  isSeekingRef: RefObject<boolean>;
  streamUrl: string;
}

/**
 * Playback events for the tag manager: pause and play as they change, and the progress
 * milestones. One report per burst of changes, on a zero-delay timer.
 */
export const useAnalyticsFeed = ({
  metadataMovie,
  metadataChannel,
  movieDuration,
  currentTime,
  paused,
  isSeekingRef,
  streamUrl,
}: AnalyticsFeedInput) => {
  // Starts as "not paused", so playback that begins unpaused sends nothing from the check below; a
  // pause at 10 % does, and so does the resume after it.
  const lastReportedPause = useRef(false);
  const seasonNum = metadataMovie?.movie?.seazon_num;

  useEffect(() => {
    if (!metadataChannel && !metadataMovie) return undefined;
    const timer = setTimeout(() => {
      // Unknown progress counts as 0. At 0 the check below neither sends nor updates the ref, so a
      // pause made there is reported later, if it still holds once progress is above 0.
      const progress =
        computeProgress(metadataMovie?.movie?.id, metadataChannel, movieDuration, currentTime) ?? 0;
      if (progress > 0 && paused !== lastReportedPause.current) {
        const kind = metadataMovie ? 'video' : 'tv';
        sendGAEvent({
          event: `${paused ? 'pause' : 'play'}_${kind}`,
          metadataMovie,
          metadataChannel,
          seasonNum,
          movieDuration,
        });
        lastReportedPause.current = paused;
      }
      getProgress({
        metadataMovie,
        metadataChannel,
        seasonNum,
        movieDuration,
        progressPercentage: progress,
        isSeeking: Boolean(isSeekingRef.current),
        streamUrl,
      });
    }, 0);
    return () => clearTimeout(timer);
  }, [
    metadataChannel,
    metadataMovie,
    movieDuration,
    currentTime,
    paused,
    isSeekingRef,
    streamUrl,
    seasonNum,
  ]);
};
