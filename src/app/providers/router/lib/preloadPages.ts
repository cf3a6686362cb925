import { isValidElement } from 'react';
import { matchPath } from 'react-router-dom';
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

/** Loads every other page's module while the viewer looks at the first one. */
export const preloadAllPages = (): void => {
  for (const { element } of Object.values(routeConfig)) {
    preloadOf(element)?.()?.catch(() => {
      // Left to the navigation that needs it.
    });
  }
};
