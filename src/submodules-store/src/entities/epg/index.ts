export { EpgState } from './model/EpgState';
export { EpgActions } from './model/EpgActions';
export type { TimeshiftSettings, TimeshiftSettingsSource } from './model/EpgActions';
export { EpgStore } from './model/EpgStore';
export { findCachedDay, removeKeyWithMinDateSaved } from './model/epgCache';
export { EpgService, deviceShiftHours } from './services/EpgService';
export type {
  CacheEpgChannel,
  CacheEpgDay,
  CacheEpgEntry,
  CacheEpgSaved,
  EPGItem,
  EpgGuideResponse,
  EpgItemFromBookmark,
  EpgResult,
  EpgStateType,
} from './types';
