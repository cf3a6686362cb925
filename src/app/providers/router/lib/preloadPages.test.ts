/*
 * Checks which modules and texts a pathname asks for ahead of its page. The spies sit on the
 * element types held by the route table, the same objects the preloading code reads, so a call
 * proves that the pathname reached the right route. Counting the layout's calls tells the pages
 * under the header from the others.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRoutes } from '@/shared/config/routes';
import { routeConfig } from '../config/routeConfig';
import { RoutesWithHeaderAsync } from '../ui/RoutesWithHeader.async';
import { pageTextsFor, preloadNextPages, preloadPageFor } from './preloadPages';

type Preloadable = { type: { preload: () => Promise<unknown> } };

/** Watches a route's page module and the header's layout, without loading either. */
const watchPreloads = (route: AppRoutes) => {
  const page = vi
    .spyOn((routeConfig[route].element as unknown as Preloadable).type, 'preload')
    .mockResolvedValue(undefined);
  const layout = vi.spyOn(RoutesWithHeaderAsync, 'preload').mockResolvedValue(undefined);
  return { page, layout };
};

// The spies patch objects shared by all tests here, so a leftover failure or call count would leak
// into the next one.
afterEach(() => vi.restoreAllMocks());

describe('loading page modules ahead of their use', () => {
  it.each([
    ['/Home', AppRoutes.MAIN, 1],
    ['/Films/7', AppRoutes.SELECTIONS_FILMS, 1],
    ['/Watch_channel/5', AppRoutes.WATCH_CHANNEL, 0],
    ['/Tutorial', AppRoutes.TUTORIAL, 0],
  ] as const)(
    'the first page %s brings its module, and the header layout only under the menu',
    async (path, route, layoutLoads) => {
      const { page, layout } = watchPreloads(route);
      // "/Films/7" matches "/Films/:category", which cuts to the header path "/Films": one layout
      // load. "/Watch_channel/5" cuts to no header path: none.
      await preloadPageFor(path);
      expect(page).toHaveBeenCalledTimes(1);
      expect(layout).toHaveBeenCalledTimes(layoutLoads);
    },
  );

  it('has no module to bring for the login page, which comes with the entry', async () => {
    const layout = vi.spyOn(RoutesWithHeaderAsync, 'preload').mockResolvedValue(undefined);
    await expect(preloadPageFor('/Login')).resolves.toBeUndefined();
    expect((routeConfig[AppRoutes.LOGIN].element as unknown as Preloadable).type.preload).toBe(
      undefined,
    );
    expect(layout).not.toHaveBeenCalled();
  });

  it.each([
    ['/Login', ['login']],
    ['/Home', ['main', 'search']],
    ['/TV', ['main', 'search', 'channels', 'other']],
    ['/Watch_channel/5', []],
    ['/No/such/page', []],
  ])('asks for the texts %s draws first with the default ones: %j', (path, texts) => {
    // Order counts in this comparison: the header's "main" and "search" come first, then the
    // route's own texts.
    expect(pageTextsFor(path)).toEqual(texts);
  });

  it('settles when a module fails, leaving the failure to the route', async () => {
    const { page } = watchPreloads(AppRoutes.MAIN);
    page.mockRejectedValue(new Error('offline'));
    await expect(preloadPageFor('/Home')).resolves.toBeUndefined();
  });

  it('after the login page, brings Home under the header', () => {
    const { page, layout } = watchPreloads(AppRoutes.MAIN);
    // Returns nothing to await, but both `preload` calls are made before it returns, so they can
    // be checked at once.
    preloadNextPages();
    expect(page).toHaveBeenCalledTimes(1);
    expect(layout).toHaveBeenCalledTimes(1);
  });
});
