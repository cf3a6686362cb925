import type { BaseSuccessResponse } from '../../../shared/api';
import type { HeldRequest } from '../../../shared/persist';
import type { VideoData } from '../../../shared/model';

export type BookmarkType = 'Movie' | 'Channel';

export type Binary = 0 | 1;

export interface GetBookmarkServiceVodParams {
  page?: number;
  count?: number;
  content_id?: number;
  types?: Binary;
  last?: Binary;
  main_image_type?: Binary;
}

export interface GetBookmarkServiceTVParams {
  page?: number;
  count?: number;
  types?: Binary;
  debug?: Binary;
}

export interface SetBookmarkServiceVodParams {
  temporary: Binary;
  id_content: number | string;
  id_video: number | string;
  /** Seconds. */
  position: number;
  duration: number;
}

export interface SetBookmarkServiceTVParams {
  temporary: Binary;
  /** Seconds from the programme start. */
  position: number;
  /** Programme end minus start. */
  duration: number;
  cid: number | string;
  epg_id: number | string;
}

export type SetBookmarkParams = SetBookmarkServiceVodParams | SetBookmarkServiceTVParams;

export interface BookmarkVodVideo {
  /** The bookmark's id. */
  id: number;
  seria_num: number | string;
  name: string;
  video_id: number;
  duration: number;
  position: number;
  image: string;
  format: string;
}

export interface BookmarkVodItem {
  /** The film id. */
  content_id: number;
  name: string;
  /** 1: protected by the parental code. */
  pass: number;
  videos: BookmarkVodVideo[];
}

/** One kept film row per video. */
export interface BookmarkUpdateVodItem {
  name: string;
  /** The film id. */
  id: number;
  duration: number;
  video_data: VideoData[];
  id_bookmark: number | undefined;
  poster: string;
  position: number;
  seria_num: number | string | undefined;
  video_id: number | string;
  pass_protected: 'true' | 'false' | string;
}

export interface BookmarksVodResult {
  temporary?: BookmarkVodItem[];
  permanent?: BookmarkVodItem[];
  temporaryUpdate?: BookmarkUpdateVodItem[];
  permanentUpdate?: BookmarkUpdateVodItem[];
}

export interface BookmarksVodResponse extends BaseSuccessResponse {
  result: BookmarksVodResult;
  servertime: number;
}

/** The film lists as kept: one row per video; no server time after a local removal. */
export interface BookmarksVodUpdateResponse extends BaseSuccessResponse {
  result: { temporaryUpdate: BookmarkUpdateVodItem[]; permanentUpdate: BookmarkUpdateVodItem[] };
  servertime?: number;
}

export interface BookmarkTVItem {
  epg_id: number | string;
  /** The bookmark's id. */
  id: number | undefined;
  /** Channel id; compared as a number. */
  cid: number | string;
  ch_name: string | undefined;
  progname: string;
  position: number;
  epg_start: number | string;
  epg_end: number | string;
  image: string;
  /** Added by the client from the channel list. */
  channel_icon?: string;
  description: string;
  category: string | undefined;
  pass_protect: number;
  duration: number;
}

export interface BookmarksTVResult {
  temporary: BookmarkTVItem[];
  permanent: BookmarkTVItem[];
}

export interface BookmarksTVResponse extends BaseSuccessResponse {
  result: BookmarksTVResult;
  servertime?: number;
}

export interface BookmarksSetResponse extends BaseSuccessResponse {
  execution_time: number;
  success: boolean;
  result: { id: number };
  servertime: number;
}

export interface BookmarksDelResponse extends BaseSuccessResponse {
  execution_time: number;
  success: boolean;
  result: { id: number };
}

export type BookmarksVodData = HeldRequest<BookmarksVodUpdateResponse> | null | undefined;
export type BookmarksTVData = HeldRequest<BookmarksTVResponse> | null | undefined;

/** The position update that playback left for the next list refresh. */
export interface SaveBookmarkData {
  dataForRequest: SetBookmarkParams;
  typeBookmark: BookmarkType;
}

/** One playback tick. */
export interface BookmarkRequestParams {
  dataForRequest: SetBookmarkParams;
  isSeek?: boolean;
  isPaused?: boolean;
  /** Seconds. */
  currentVideoTime?: number;
  quality?: string;
  typeBookmark: BookmarkType;
}

/** Counted ticks before anything is sent, and the period of the pending update. */
export const TIME_FOR_REQUEST = 30;
/** Per cent of the duration at which a content counts as finished. */
export const PERCENT_FOR_DELETE_BOOKMARK = 97;
/** Largest age of the programme list for local edits, and the refresh age of both lists. */
export const FIVE_MINUTES_IN_SECONDS = 300;
/** The pause send waits this long after the last paused tick. */
export const PAUSE_SEND_DELAY = 1000;
/** Pauses before each new send of a position the middleware did not take. */
export const RESEND_DELAYS_MS: readonly number[] = [5000, 15_000, 45_000];
