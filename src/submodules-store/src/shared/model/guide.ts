import type { BaseSuccessResponse } from '../api';
import type { HeldRequest } from '../persist';

/** One programme of the guide; times are Unix seconds. */
export interface EPGItem {
  epg_id: number;
  ut_start: number;
  ut_end: number;
  start: number | string;
  end: number;
  ut24_start: number | string;
  t_start: string;
  t_end: string;
  duration: number;
  name: string;
  description: string;
  long_description: string;
  category: string;
  main_icon?: string;
  icons?: string[];
  rating?: number;
  year?: number;
  type: string;
  channel_id?: number;
  position?: number;
}

/** A programme rebuilt from a programme resume position. */
export interface EpgItemFromBookmark {
  bookmark_id: number;
  start: number | string;
  end: number | string;
  name: string;
  hide: number;
  category?: string;
  epg_main_icon?: string;
  main_icon?: string;
  epg_rating?: string;
  position?: number;
  icon?: string;
  epg_id?: number | string;
  description?: string;
  long_description?: string;
  icons?: string[];
}

/** One guide day of one channel. */
export interface EpgResult {
  timezone: string;
  /** The time shift the day was made for. */
  timeshift: number;
  /** Device milliseconds when the store cached the day. */
  responseTime?: number;
  epg: EPGItem[];
}

export interface EpgGuideResponse extends BaseSuccessResponse {
  execution_time: number;
  result: EpgResult;
  servertime: number;
  success: boolean;
}

/** The guide on screen: a running or settled request, or a day served from the cache. */
export type EpgStateType = HeldRequest<EpgGuideResponse> | EpgResult | null;

export interface CacheEpgSaved {
  /** Device milliseconds when the channel entered the cache. */
  dateSaved: number;
}

/** One day under its key "DDMMYY". */
export type CacheEpgDay = Record<string, EpgResult>;

export type CacheEpgEntry = CacheEpgSaved | CacheEpgDay;

/** Per channel id: first when it entered the cache, then its days in the order first cached. */
export type CacheEpgChannel = Record<string, CacheEpgEntry[]>;
