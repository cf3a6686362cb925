import { isValidElement } from 'react';
import { matchPath } from 'react-router-dom';
import type { I18nNamespace } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { routeConfig } from '../config/routeConfig';
import { preloadFilmCard } from './filmCardModule';
import { RoutesWithHeaderAsync } from '../ui/RoutesWithHeader.async';
import { isHeaderRoute } from './headerRoutes';

type Preloadable = { preload?: () => Promise<unknown> };

const preloadOf = (element: unknown) =>
  isValidElement(element) ? (element.type as Preloadable).preload : undefined;

const routeFor = (pathname: string) =>
  Object.values(routeConfig).find(({ path }) => matchPath(path, pathname));

/** What the header draws first: its menu and its search field. */
const HEADER_TEXTS: readonly I18nNamespace[] = ['main', 'search'];

/** Namespaces the page that `pathname` shows draws first, beyond the default one. */
export const pageTextsFor = (pathname: string): readonly I18nNamespace[] => {
  const route = routeFor(pathname);
  if (!route) return [];
  return [...(isHeaderRoute(route.path) ? HEADER_TEXTS : []), ...(route.texts ?? [])];
};

/**
 * Starts loading the module of the page that `pathname` shows, before the first render; settles
 * when it is there or has failed.
 */
export const preloadPageFor = async (pathname: string): Promise<void> => {
  const route = routeFor(pathname);
  try {
    await Promise.all([
      preloadOf(route?.element)?.(),
      // A menu page is drawn inside the header's layout, which has a module of its own.
      route && isHeaderRoute(route.path) ? RoutesWithHeaderAsync.preload() : undefined,
    ]);
  } catch {
    // The route's own render meets the failure and handles it.
  }
};

const settle = (loading: Promise<unknown> | undefined) =>
  loading?.catch(() => {
    // Left to the navigation that needs it.
  });

const preload = (element: unknown) => settle(preloadOf(element)?.());

/**
 * What the viewer sees next from the login page: Home under the header, with its film card. Loaded
 * at the login page's first quiet moment, so signing in waits for no module.
 */
export const preloadNextPages = (): void => {
  void settle(RoutesWithHeaderAsync.preload());
  void preload(routeConfig[AppRoutes.MAIN].element);
  void settle(preloadFilmCard());
};

/** The player pages bring the player and its stream engine, the largest modules of all. */
const isPlayerPage = (path: string) =>
  path.startsWith(RoutePath[AppRoutes.WATCH_CHANNEL]) ||
  path.startsWith(RoutePath[AppRoutes.WATCH_MOVIE]);

/**
 * Loads every other page's module while the viewer looks at the first one; the player pages
 * come with their first use, or with the TV page's first quiet moment.
 */
export const preloadAllPages = (): void => {
  preloadNextPages();
  for (const { path, element } of Object.values(routeConfig)) {
    if (!isPlayerPage(path)) void preload(element);
  }
};

/** The channel player's module, with the player and its stream engine. */
export const preloadChannelPlayer = (): void => {
  void preload(routeConfig[AppRoutes.WATCH_CHANNEL].element);
};
