/*
 * Turns what is playing into bookmark parameters, in one shape for a film's video and another for
 * a channel's programme.
 */
import type {
  SetBookmarkServiceTVParams,
  SetBookmarkServiceVodParams,
} from '@store/entities/bookmarks';
import type { MetadataChannel, MetadataMovie } from '@store/entities/metadata';

export const moviePayload = (
  metadataMovie: MetadataMovie,
  position: number,
  duration: number,
): SetBookmarkServiceVodParams | undefined => {
  const video = metadataMovie.currentVideo;
  // A bookmark needs both ids; if either is missing the caller gets undefined instead of a partial
  // payload.
  if (!video?.id_content || !video.id) return undefined;
  return { temporary: 1, id_content: video.id_content, id_video: video.id, position, duration };
};

/**
 * The duration is the programme's length: bounds of 1000 and 4600 give 3600. A bound that is not a
 * number counts as 0.
 */
export const channelPayload = (
  metadataChannel: MetadataChannel,
  position: number,
  epgId: number | string,
): SetBookmarkServiceTVParams => ({
  temporary: 1,
  position,
  duration:
    (Number(metadataChannel.epg.epg_end) || 0) - (Number(metadataChannel.epg.epg_start) || 0),
  cid: metadataChannel.channel.id,
  epg_id: epgId,
});
