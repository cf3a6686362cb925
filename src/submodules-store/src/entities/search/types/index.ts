/*
 * Describes the search answers and the limits the search model works with. A full search groups
 * its hits under `vod` and `epg`, both made of the same loose SearchItem, while the best or latest
 * films come as Movie rows in one list.
 */
import type { BaseSuccessResponse } from '../../../shared/api';
import type { HeldRequest } from '../../../shared/persist';
import type { BaseVodResponse, Movie } from '../../../shared/model';

export type SearchStatusRequest = 'pending' | 'success' | 'rejected';

/** One hit, a film or a programme. */
export type SearchItem = Partial<
  Omit<BaseVodResponse, 'genre_str' | 'tmdb_id' | 'isSerial' | 'isRecomended'>
> & {
  /**
   * Films and programmes share this type and every field is optional, so check a field before
   * using it.
   */
  channel_id?: string;
  channel_name?: string;
  channel_icon?: string;
  channel_icon245?: string;
  duration?: number;
  category?: string;
  icons?: string[];
  main_icon?: string;
  type?: string;
  protected?: string;
  start?: number;
  end?: number;
  ut_start?: number;
  ut_end?: number;
  ut24_start?: number;
  ut24_end?: number;
  t_start?: string;
  t_end?: string;
  t24_start?: string;
  t24_end?: string;
};

export interface SearchResult {
  vod: { type: string; count: number; total: number; page: number; rows: SearchItem[] };
  epg: { timeshift: number; count: number; total: number; page: number; rows: SearchItem[] };
}

/** The answer of "json/v2/search". */
export interface SearchResponse extends BaseSuccessResponse {
  execution_time: number;
  server_ip: string;
  success: boolean;
  result: SearchResult;
}

/** The answer of "json/v2/vod_search". */
export interface BestOrLastSearchResponse extends BaseSuccessResponse {
  result: { type: string; count: number; total: number; page: number; rows: Movie[] };
  servertime: number;
}

/**
 * The request itself is held, so its progress and failure can be read as well as its value.
 */
export type BestOrLastResponse = HeldRequest<BestOrLastSearchResponse> | null;

export type bestOrLast = 'best' | 'last';

/** The best or latest films live a day by the middleware's clock. */
export const ONE_DAY_IN_SECOND = 86_400;
/**
 * With three texts remembered, a new fourth one pushes out the oldest.
 */
export const MAX_NUMBER_OF_HINTS = 3;
