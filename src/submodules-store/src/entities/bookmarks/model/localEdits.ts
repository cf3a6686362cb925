import { getDotEnvironmentPath, getWrapResult } from '../../../shared/api';
import type { Metadata } from '../../../shared/model';
import { isMetadataChannel, isMetadataMovie } from '../../../shared/model';
import type {
  BookmarkRequestParams,
  BookmarkTVItem,
  BookmarksTVResponse,
  BookmarksVodUpdateResponse,
  BookmarkUpdateVodItem,
  SetBookmarkServiceTVParams,
  SetBookmarkServiceVodParams,
} from '../types';
import { getFilterData } from './transform';

export type EditCase = 'UpdateMovie' | 'CreateMovie' | 'UpdateChannel' | 'CreateChannel';

export type VodLists = BookmarksVodUpdateResponse['result'];
export type TvLists = BookmarksTVResponse['result'];

/** A list built on the device, in the settled shape of a held request. */
export type EditedList<R> = ReturnType<typeof getWrapResult<R>>;

const listOf = <T>(list: T[] | undefined): T[] => (Array.isArray(list) ? list : []);

/** The programme picture as a path on the picture server. */
const imagePath = (mainIcon: string | undefined): string => {
  const domain = getDotEnvironmentPath().BASE_DOMAIN_URL;
  return `/${(mainIcon ?? '').slice(domain.length).replace(/^\/+/, '')}`;
};

/**
 * The film lists after a position was sent: the film's row moves to the front of the
 * permanent rows with the new position, or a row is made from the film's description.
 */
export const editVodLists = (
  lists: VodLists,
  servertime: number | undefined,
  tick: BookmarkRequestParams,
  setId: number,
  metadata: Metadata | undefined,
): EditedList<VodLists> | undefined => {
  if (!metadata) return undefined;
  const temporary = listOf(lists.temporaryUpdate);
  const permanent = listOf(lists.permanentUpdate);
  const found =
    temporary.find((row) => String(row.id_bookmark) === String(setId)) ??
    permanent.find((row) => String(row.id_bookmark) === String(setId));
  // The position the row shows is the one sent; a closing send carries no player time.
  const sent = Number((tick.dataForRequest as SetBookmarkServiceVodParams).position);
  const position = Number.isFinite(sent) ? sent : (tick.currentVideoTime ?? 0);
  if (found) {
    return getWrapResult(
      {
        temporaryUpdate: getFilterData(temporary, found.id, 'Movie'),
        permanentUpdate: [{ ...found, position }, ...getFilterData(permanent, found.id, 'Movie')],
      },
      servertime,
    );
  }
  if (!isMetadataMovie(metadata)) return undefined;
  const payload = tick.dataForRequest as SetBookmarkServiceVodParams;
  const { movie, currentVideo } = metadata;
  const picture = listOf(movie.images).find(
    (image) => image.type === 'slider' || image.type === 'alt',
  );
  const created: BookmarkUpdateVodItem = {
    duration: payload.duration,
    id: Number(payload.id_content),
    id_bookmark: setId,
    name: `${movie.name_orig} ${currentVideo?.title ?? ''}`,
    pass_protected: movie.pass_protect,
    position,
    poster: picture?.url ?? '',
    seria_num: currentVideo?.seria_num,
    video_data: [{ format: currentVideo?.format ?? '', nums: Number(currentVideo?.num ?? 0) }],
    video_id: currentVideo?.id ?? payload.id_video,
  };
  return getWrapResult(
    {
      temporaryUpdate: temporary,
      permanentUpdate: [created, ...getFilterData(permanent, movie.id, 'Movie')],
    },
    servertime,
  );
};

/** The programme lists after a position was sent: one entry per channel, the newest first. */
export const editTvLists = (
  lists: TvLists,
  servertime: number | undefined,
  tick: BookmarkRequestParams,
  setId: number,
  metadata: Metadata | undefined,
): EditedList<TvLists> | undefined => {
  if (!metadata) return undefined;
  const temporary = listOf(lists.temporary);
  const permanent = listOf(lists.permanent);
  const payload = tick.dataForRequest as SetBookmarkServiceTVParams;
  const found =
    temporary.find((entry) => String(entry.id) === String(setId)) ??
    permanent.find((entry) => String(entry.id) === String(setId));
  if (found) {
    return getWrapResult(
      {
        temporary: getFilterData(temporary, found.cid, 'Channel'),
        permanent: [
          { ...found, position: payload.position },
          ...getFilterData(permanent, found.cid, 'Channel'),
        ],
      },
      servertime,
    );
  }
  if (!isMetadataChannel(metadata)) return undefined;
  const { channel, epg } = metadata;
  const created: BookmarkTVItem = {
    category: epg.epg_category,
    ch_name: channel.title,
    channel_icon: channel.icon,
    cid: payload.cid,
    duration: payload.duration,
    epg_id: payload.epg_id,
    position: payload.position,
    epg_start: epg.epg_start,
    epg_end: epg.epg_end,
    description: epg.epg_progname,
    progname: epg.epg_progname,
    id: setId,
    image: imagePath(epg.epg_main_icon),
    pass_protect: epg.hide,
  };
  return getWrapResult(
    {
      temporary,
      permanent: [created, ...getFilterData(permanent, channel.id, 'Channel')],
    },
    servertime,
  );
};

/**
 * A finished content leaves both lists: the row of the position just sent and any other row of
 * the same video (or programme), since the middleware ends them all. The lists carry no server
 * time afterwards.
 */
export const removeFromVodLists = (
  lists: VodLists,
  setId: number | undefined,
  videoId: unknown,
) => {
  const keep = (rows: BookmarkUpdateVodItem[] | undefined) =>
    getFilterData(listOf(rows), setId, 'Movie', true).filter(
      (row) => String(row.video_id) !== String(videoId),
    );
  return getWrapResult<VodLists>({
    temporaryUpdate: keep(lists.temporaryUpdate),
    permanentUpdate: keep(lists.permanentUpdate),
  });
};

export const removeFromTvLists = (lists: TvLists, setId: number | undefined, epgId: unknown) => {
  const keep = (entries: BookmarkTVItem[] | undefined) =>
    getFilterData(listOf(entries), setId, 'Channel', true).filter(
      (entry) => String(entry.epg_id) !== String(epgId),
    );
  return getWrapResult<TvLists>({
    temporary: keep(lists.temporary),
    permanent: keep(lists.permanent),
  });
};
