export { App } from './App';
export { preloadAllPages, preloadNextPages, preloadPageFor } from './providers/router';
