import type { BaseSuccessResponse } from '../api';

export interface StreamParam {
  rate: string;
  ts: number;
}

/** One channel with the programme it runs now, as sent and with the fields the store adds. */
export interface Channel {
  id: string;
  name: string;
  /** Unix seconds as text; absent or empty when the channel has no guide. */
  epg_start?: string;
  epg_end?: string;
  /** The title; a second line holds the description. */
  epg_progname?: string;
  epg_category?: string;
  epg_main_icon?: string;
  epg_rating?: string;
  have_archive: string;
  is_video: string;
  hide: number | string;
  protected?: number;
  icon: string;
  title?: string;
  isRadio?: boolean;
  stream_params?: StreamParam[];
  channel_number?: number;
  no_archive?: boolean;
  hide_player_progress?: boolean;
  /** Carried by a channel rebuilt from a programme's resume position. */
  channel_id?: string;
  ut_start?: number;
  ut_end?: number;
  epg_id?: number;
  duration?: number;
  bookmark_id?: number;
  position?: number;
}

export type ChannelSettings = Partial<Channel>;

export interface ChannelGroup {
  id: string;
  name: string;
  color: string;
  channels: Channel[];
}

export interface ChannelListResponse extends BaseSuccessResponse {
  groups: ChannelGroup[];
}

export interface ChannelsIcon {
  id: number;
  name: string;
  icon_default: string;
  icon_small: string;
  icon_medium: string;
  icon_big: string;
}

export interface ChannelIconsResponse extends BaseSuccessResponse {
  execution_time: number;
  success: boolean;
  result: Record<string, ChannelsIcon>;
  servertime: number;
}

export interface HideOrShowChannelResponse extends BaseSuccessResponse {
  message: string;
  servertime: number;
}

export type CidArray = number[];

export type TypeToRequest = 'hide_channel' | 'show_channel';

/** The icon map is loaded again once it is a day old by its own server time. */
export const TIME_ONE_DAY_IN_SECONDS = 86400;

export interface ChannelListRequest {
  show: string;
  protect_code: string;
  icon: string;
}

export interface ChannelStreamResponse extends BaseSuccessResponse {
  servertime: number;
  url: string;
}
