/*
 * Shapes of the settings answer and of the request that changes one setting. The values of
 * SettingsType are also the keys of UserSettingsEntries, so an entry can be looked up by the name
 * that was sent. Adding a setting means extending both.
 */
import type { BaseSuccessResponse } from '../../../shared/api';

export interface BitrateName {
  val: string;
  title: string;
}

export interface StreamServer {
  ip: string;
  descr: string;
}

export interface StreamStandard {
  value: string;
  title: string;
  description: string;
  catchup: { delay: number; length: number };
}

export interface UserSettingsEntries {
  bitrate: { name: string; value: string; list: string[]; names: BitrateName[] };
  /** Buffering in milliseconds. */
  http_caching: { name: string; value: string; list: number[] };
  /** Time shift of the channel times in hours. */
  timeshift: { name: string; value: number; list: number[] };
  timezone: { name: string; value: string };
  stream_server: { name: string; value: string; list: StreamServer[] };
  /**
   * The one entry without a `name`; identify it by its key.
   */
  stream_standard: { value: string; list: StreamStandard[] };
}

export interface SettingsResponse extends BaseSuccessResponse {
  settings: UserSettingsEntries;
  servertime: number;
}

/** The names "settings_set" accepts as `var`. */
export enum SettingsType {
  StreamServer = 'stream_server',
  StreamStandard = 'stream_standard',
  Bitrate = 'bitrate',
  Timeshift = 'timeshift',
  Timezone = 'timezone',
  HttpCaching = 'http_caching',
}

/**
 * `val` is text whatever type the entry has: a time shift of 3 hours is sent as '3'.
 */
export interface SetSettingRequest {
  var: SettingsType;
  val: string;
}

export interface SetSettingResponse extends BaseSuccessResponse {
  message: { text: string; code: number };
  messages: number;
  servertime: number;
}
