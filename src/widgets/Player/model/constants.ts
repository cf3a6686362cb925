/** Constants of the player screen. */
/** Seconds before the live edge that a time shift cannot reach. */
export const STREAM_DEAD_ZONE_TIME = 15 * 60;
/** The same number as a guard in milliseconds: a time-shift request needs this long since the hook started. */
export const TIME_SHIFT_REQUEST_GUARD_MS = STREAM_DEAD_ZONE_TIME;
/** Milliseconds after the last channel seek press before the time-shift stream is requested. */
export const DEBOUNCE_DELAY = 950;
/** The same number in seconds: a live programme joined later than this starts at its beginning. */
export const LIVE_JOIN_FROM_START_LIMIT = DEBOUNCE_DELAY;
export const SYNCHRONIZATION_DELAY_FOR_LIVE = 2;
export const REWIND_TIME = 10;
export const SEEK_VIDEO_DELAY = 1000;
export const SEARCH_DELAY = 1000;

/** Constants of the whole player widget. */
export const SEEK_LIMIT_TO_END = 5;
export const TIME_TO_HIDE_CONTROLS = 4000;
export const INTERVAL_TO_CURRENT_TIME = 1000;
export const TIME_TO_SINHCRONIZE_LIVE = 2;
// The guide judges the archive with them too, so they live below both.
export { MAX_STREAM_AVAILABLE_HOURS, TIME_LIVE } from '@/shared/config/archive';
/** The native player's pause after a paused start. */
export const TIMEOUT_TO_UPDATE_PLAYER = 500;
/** The native player's network buffering when the setting holds no number. */
export const DEFAULT_NETWORK_CACHING = 0;

export enum PLAYER_TYPE {
  HLS = 'HLS',
  VLC = 'VLC',
}

/** Converts a volume to the scale of the back end: 0 to 1 for HLS, 0 to 100 for VLC. */
export const getCalculatedVolume = (volume: number, type: PLAYER_TYPE = PLAYER_TYPE.HLS) => {
  if (type === PLAYER_TYPE.HLS) return volume < 1 ? volume : volume / 100;
  if (type === PLAYER_TYPE.VLC) return volume < 1 ? volume * 100 : volume;
  return volume;
};

export const RADIO_PICTURE = '/images/svg/radio_placeholder.svg';
