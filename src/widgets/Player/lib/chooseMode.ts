import type { MetadataChannel } from '@store/entities/metadata';
import { SYNCHRONIZATION_DELAY_FOR_LIVE } from '../model/constants';

export const HLS_MIME = 'application/vnd.apple.mpegurl';

export type PlaybackMode = 'element' | 'library' | 'none';

/**
 * Element mode for films and engines that play HLS themselves, else hls.js where it works. A
 * channel stream that starts behind live (archive, time shift) is a growing playlist that an
 * engine's own HLS starts at its live edge, so hls.js plays it from its start where it can.
 */
export const chooseMode = (
  isMovie: boolean,
  canPlayHls: string,
  librarySupported: boolean,
  isBehindLive = false,
): PlaybackMode => {
  if (isMovie) return 'element';
  if (isBehindLive && librarySupported) return 'library';
  if (canPlayHls !== '') return 'element';
  return librarySupported ? 'library' : 'none';
};

/**
 * Whether the stream about to play was asked with a start: an archived programme, or a live one
 * whose saved time lies back from the live edge.
 */
export const startsBehindLive = (
  description: MetadataChannel | undefined,
  savedTime: number | null | undefined,
  now: number,
): boolean => {
  if (!description?.epg) return false;
  if (!description.isLive) return true;
  if (savedTime === undefined || savedTime === null) return false;
  const live = Math.floor(now / 1000) - (Number(description.epg.epg_start) || 0);
  return live - savedTime >= SYNCHRONIZATION_DELAY_FOR_LIVE;
};
