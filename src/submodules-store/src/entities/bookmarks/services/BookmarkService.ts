/*
 * Sends the bookmark requests for films and programmes through the request object it is given.
 * Parameters of the list and position calls first pass through a fixed key list, which decides
 * what is sent and in which order. List answers are then checked against a shape, while answers to
 * position and delete calls are returned as they come. The class keeps no bookmark data itself.
 */
import {
  type BaseRequest,
  checkAnswer,
  endpoints,
  filmBookmarksShape,
  programmeBookmarksShape,
  type QueryParams,
} from '../../../shared/api';
import type {
  BookmarkType,
  BookmarksDelResponse,
  BookmarksSetResponse,
  BookmarksTVResponse,
  BookmarksVodResponse,
  GetBookmarkServiceTVParams,
  GetBookmarkServiceVodParams,
  SetBookmarkServiceTVParams,
  SetBookmarkServiceVodParams,
} from '../types';

/** The given keys in their fixed order; keys left out are not sent. */
const ordered = (params: object, keys: readonly string[]): QueryParams => {
  const source = params as Record<string, QueryParams[string]>;
  const query: QueryParams = {};
  // Only undefined is skipped, so zeros are still sent: a temporary of 0 or a position of 0
  // reaches the query. Insertion order follows the keys, so { count: 20, page: 1 } becomes page,
  // then count.
  for (const key of keys) if (source[key] !== undefined) query[key] = source[key];
  return query;
};

/**
 * A parameter missing from its list is dropped silently, because the cast in ordered hides it from
 * the type checker; extend the list together with the parameter type.
 */
const VOD_LIST_KEYS = ['page', 'count', 'content_id', 'types', 'last', 'main_image_type'];
const TV_LIST_KEYS = ['page', 'count', 'types', 'debug'];
const VOD_SET_KEYS = ['temporary', 'id_content', 'id_video', 'position', 'duration'];
const TV_SET_KEYS = ['temporary', 'position', 'duration', 'cid', 'epg_id'];

export class BookmarkService {
  constructor(protected readonly request: BaseRequest) {}

  fetchBookmarksVod(params: GetBookmarkServiceVodParams) {
    return this.request
      .get(endpoints.v2.bookmarksVod, true, ordered(params, VOD_LIST_KEYS))
      .then((answer) =>
        checkAnswer<BookmarksVodResponse>(answer, filmBookmarksShape, endpoints.v2.bookmarksVod),
      );
  }

  fetchBookmarksTV(params: GetBookmarkServiceTVParams) {
    return this.request
      .get(endpoints.v2.bookmarksTV, true, ordered(params, TV_LIST_KEYS))
      .then((answer) =>
        checkAnswer<BookmarksTVResponse>(answer, programmeBookmarksShape, endpoints.v2.bookmarksTV),
      );
  }

  /**
   * The type argument only describes the answer; no shape check runs here, unlike in the list
   * calls.
   */
  setBookmarksVod(params: SetBookmarkServiceVodParams) {
    return this.request.get<BookmarksSetResponse>(
      endpoints.v2.bookmarksVodSet,
      true,
      ordered(params, VOD_SET_KEYS),
    );
  }

  setBookmarksTV(params: SetBookmarkServiceTVParams) {
    return this.request.get<BookmarksSetResponse>(
      endpoints.v2.bookmarksTVSet,
      true,
      ordered(params, TV_SET_KEYS),
    );
  }

  /** Nothing calls it: a finished content leaves the lists through its last position. */
  deleteBookmark(id: number | string, temporary: 0 | 1, kind: BookmarkType) {
    const endpoint = kind === 'Movie' ? endpoints.v2.bookmarksVodDel : endpoints.v2.bookmarksTVDel;
    return this.request.get<BookmarksDelResponse>(endpoint, true, { id, temporary });
  }
}
