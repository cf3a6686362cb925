import { useEffect, type RefObject } from 'react';
import { useStore } from '@store/app/providers';
import type { SetBookmarkParams } from '@store/entities/bookmarks';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';
import { channelPayload, moviePayload } from './payloads';

export interface ResumePositionFeedInput {
  metadataMovie?: MetadataMovie;
  metadataChannel?: MetadataChannel;
  /** The clock's position, seconds. */
  currentTime: number;
  movieDuration: number;
  paused: boolean;
  isSeekingRef: RefObject<boolean>;
  /** The bitrate setting's value, the quality of a channel tick. */
  currentBitrate?: string;
  /** Where the last payload is kept for the send when the viewer leaves. */
  finalResumeRef: RefObject<SetBookmarkParams | null>;
}

/**
 * Feeds the resume-position rules with every change of what plays: position, pause, seeking and
 * quality. The seeking mark is read as each tick is fed; a seek always moves the position too.
 */
export const useResumePositionFeed = ({
  metadataMovie,
  metadataChannel,
  currentTime,
  movieDuration,
  paused,
  isSeekingRef,
  currentBitrate,
  finalResumeRef,
}: ResumePositionFeedInput) => {
  const { bookmarks, player } = useStore();

  const filmPayload = metadataMovie
    ? moviePayload(metadataMovie, currentTime, movieDuration)
    : undefined;
  const filmKey = filmPayload ? JSON.stringify(filmPayload) : undefined;
  const quality = metadataMovie?.currentVideo?.format;
  useEffect(() => {
    if (!filmKey) return;
    const dataForRequest = JSON.parse(filmKey) as NonNullable<typeof filmPayload>;
    finalResumeRef.current = dataForRequest;
    void bookmarks.actions.setBookmark({
      dataForRequest,
      isSeek: Boolean(isSeekingRef.current),
      isPaused: paused,
      currentVideoTime: player.currentVideoTime,
      quality,
      typeBookmark: 'Movie',
    });
  }, [filmKey, paused, quality, bookmarks, player, isSeekingRef, finalResumeRef]);

  const epgId = metadataChannel ? bookmarks.actions.getEpgIdForTick(metadataChannel) : undefined;
  useEffect(() => {
    if (!metadataChannel || epgId === undefined) return;
    const payload = channelPayload(metadataChannel, currentTime, epgId);
    finalResumeRef.current = payload;
    void bookmarks.actions.setBookmark({
      dataForRequest: payload,
      isSeek: Boolean(isSeekingRef.current),
      isPaused: paused,
      currentVideoTime: currentTime,
      quality: currentBitrate,
      typeBookmark: 'Channel',
    });
  }, [
    metadataChannel,
    paused,
    currentTime,
    currentBitrate,
    epgId,
    bookmarks,
    isSeekingRef,
    finalResumeRef,
  ]);
};
