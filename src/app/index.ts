export { App } from './App';
export {
  isHeaderRoute,
  pageTextsFor,
  preloadAllPages,
  preloadNextPages,
  preloadPageFor,
  restoreLineUpAhead,
} from './providers/router';
export { STORAGE_NOTICE_TEXTS } from './providers/StorageNotice';
