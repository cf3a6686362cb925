export { routeConfig } from './config/routeConfig';
export type { AppRouteProps } from './config/routeConfig';
export { directionTypes, isHeaderRoute, specialRoutes } from './lib/headerRoutes';
export {
  pageTextsFor,
  preloadAllPages,
  preloadNextPages,
  preloadPageFor,
} from './lib/preloadPages';
export { restoreLineUpAhead } from './lib/restoreAhead';
export { MIN_HEIGHT, MIN_WIDTH, useSmallPlaceholderShow } from './lib/useSmallPlaceholderShow';
export { AppRouter } from './ui/AppRouter';
export { PageLoader } from './ui/PageLoader';
export { RedirectToHome } from './ui/RedirectToHome';
export { RequireAuth } from './ui/RequireAuth';
