export { App } from './App';
export { preloadAllPages, preloadPageFor } from './providers/router';
