import type { BaseResponse } from '../../../shared/api';
import type { Channel } from '../../../shared/model';
import type {
  BookmarkTVItem,
  BookmarkUpdateVodItem,
  BookmarkVodItem,
  BookmarksVodResponse,
  BookmarksVodUpdateResponse,
  BookmarkType,
} from '../types';

/** One row per video: films in answer order, each film's videos in their order. */
export const transformBookmarks = (films: BookmarkVodItem[] | undefined): BookmarkUpdateVodItem[] =>
  (Array.isArray(films) ? films : []).flatMap((film) =>
    (Array.isArray(film.videos) ? film.videos : []).map((video) => ({
      name: video.name === film.name ? film.name : `${film.name} ${video.name}`,
      id: film.content_id,
      duration: video.duration,
      position: video.position,
      seria_num: video.seria_num,
      video_id: video.video_id,
      id_bookmark: video.id,
      poster: video.image,
      video_data: [{ format: video.format, nums: 0 }],
      pass_protected: film.pass ? 'true' : 'false',
    })),
  );

/** The film answer as kept: the middleware's own two lists are dropped. */
export const getBookmarksVodUpdateData = (
  answer: BaseResponse<BookmarksVodResponse>,
): BaseResponse<BookmarksVodUpdateResponse> => {
  if (!answer.success) return { failure: answer.failure };
  return {
    success: {
      result: {
        temporaryUpdate: transformBookmarks(answer.success.result?.temporary),
        permanentUpdate: transformBookmarks(answer.success.result?.permanent),
      },
      servertime: answer.success.servertime,
    },
  };
};

type Keyed = { id?: unknown; id_bookmark?: unknown; cid?: unknown };

/** The entries whose key, compared as text, differs from the id. */
export const getFilterData = <T extends Keyed>(
  list: T[],
  id: unknown,
  kind: BookmarkType,
  remove?: boolean,
): T[] => {
  const key: keyof Keyed = remove
    ? kind === 'Movie'
      ? 'id_bookmark'
      : 'id'
    : kind === 'Movie'
      ? 'id'
      : 'cid';
  return list.filter((entry) => String(entry[key]) !== String(id));
};

/** Seconds since the middleware's time of a list; a list without it is always old. */
export const getDifferenceBetweenRequest = (servertime: number | undefined): number =>
  servertime ? Math.floor(Date.now() / 1000) - servertime : Number.POSITIVE_INFINITY;

/** Programmes of channels the list knows (ids compared as numbers), with the channel's icon. */
export const keepKnownChannels = (
  items: BookmarkTVItem[] | undefined,
  channels: readonly Channel[],
): BookmarkTVItem[] => {
  const byId = new Map(channels.map((channel) => [Number(channel.id), channel]));
  return (Array.isArray(items) ? items : []).flatMap((item) => {
    const channel = byId.get(Number(item.cid));
    return channel ? [{ ...item, channel_icon: channel.icon }] : [];
  });
};
