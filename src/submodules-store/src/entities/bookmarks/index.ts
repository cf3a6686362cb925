export { BookmarkState } from './model/BookmarkState';
export { BookmarkActions } from './model/BookmarkActions';
export type { BookmarkBindings, CreateFromPromiseParameters } from './model/BookmarkActions';
export { BookmarkStore } from './model/BookmarkStore';
export { BookmarkService } from './services/BookmarkService';
export {
  getBookmarksVodUpdateData,
  getDifferenceBetweenRequest,
  getFilterData,
  keepKnownChannels,
  transformBookmarks,
} from './model/transform';
export {
  FIVE_MINUTES_IN_SECONDS,
  PAUSE_SEND_DELAY,
  RESEND_DELAYS_MS,
  PERCENT_FOR_DELETE_BOOKMARK,
  TIME_FOR_REQUEST,
} from './types';
export type {
  BookmarkRequestParams,
  BookmarkTVItem,
  BookmarkType,
  BookmarkUpdateVodItem,
  BookmarkVodItem,
  BookmarkVodVideo,
  BookmarksDelResponse,
  BookmarksSetResponse,
  BookmarksTVData,
  BookmarksTVResponse,
  BookmarksTVResult,
  BookmarksVodData,
  BookmarksVodResponse,
  BookmarksVodResult,
  BookmarksVodUpdateResponse,
  GetBookmarkServiceTVParams,
  GetBookmarkServiceVodParams,
  SaveBookmarkData,
  SetBookmarkParams,
  SetBookmarkServiceTVParams,
  SetBookmarkServiceVodParams,
} from './types';
