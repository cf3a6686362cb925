export { App } from './App';
export {
  isHeaderRoute,
  preloadAllPages,
  preloadNextPages,
  preloadPageFor,
} from './providers/router';
