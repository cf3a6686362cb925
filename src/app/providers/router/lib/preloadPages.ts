import { isValidElement } from 'react';
import { matchPath } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { routeConfig } from '../config/routeConfig';

type Preloadable = { preload?: () => Promise<unknown> };

const preloadOf = (element: unknown) =>
  isValidElement(element) ? (element.type as Preloadable).preload : undefined;

/**
 * Starts loading the module of the page that `pathname` shows, before the first render; settles
 * when it is there or has failed.
 */
export const preloadPageFor = async (pathname: string): Promise<void> => {
  const route = Object.values(routeConfig).find(({ path }) => matchPath(path, pathname));
  try {
    await preloadOf(route?.element)?.();
  } catch {
    // The route's own render meets the failure and handles it.
  }
};

const preload = (element: unknown) =>
  preloadOf(element)?.()?.catch(() => {
    // Left to the navigation that needs it.
  });

/** The player pages bring the player and its stream engine, the largest modules of all. */
const isPlayerPage = (path: string) =>
  path.startsWith(RoutePath[AppRoutes.WATCH_CHANNEL]) ||
  path.startsWith(RoutePath[AppRoutes.WATCH_MOVIE]);

/**
 * Loads every other page's module while the viewer looks at the first one; the player pages
 * come with their first use, or with the TV page's first quiet moment.
 */
export const preloadAllPages = (): void => {
  for (const { path, element } of Object.values(routeConfig)) {
    if (!isPlayerPage(path)) preload(element);
  }
};

/** The channel player's module, with the player and its stream engine. */
export const preloadChannelPlayer = (): void => {
  preload(routeConfig[AppRoutes.WATCH_CHANNEL].element);
};
