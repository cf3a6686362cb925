export type {
  EPGItem,
  EpgItemFromBookmark,
  EpgResult,
  EpgGuideResponse,
  EpgStateType,
  CacheEpgSaved,
  CacheEpgDay,
  CacheEpgEntry,
  CacheEpgChannel,
} from '../../../shared/model';
