/** Constants of the player screen. */
export const STREAM_DEAD_ZONE_TIME = 15 * 60;
export const DEBOUNCE_DELAY = 950;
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
