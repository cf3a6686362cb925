/*
 * Turns the route config into a tree in which the login guard, the wait for store code and the
 * page's own loading are nested around each page. Header routes share one layout route, so the
 * header stays while the page below it changes. The film card is handed down by context, which
 * lets screens open it without importing it.
 */
import { Suspense } from 'react';
import { Route, Routes } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { SmallSizePlaceHolder } from '@/shared/ui/SmallSizePlaceHolder';
import { useDropEarlyStream } from '@/shared/lib/dropEarlyStream';
import { FilmCardContext } from '@/shared/lib/filmCard';
import type { AppRouteProps } from '../config/routeConfig';
import { isHeaderRoute } from '../lib/headerRoutes';
import { useForgetChannelOutsideTv } from '../lib/useForgetChannelOutsideTv';
import { usePreloadPlayerOnTv } from '../lib/usePreloadPlayerOnTv';
import { useRouteBack } from '../lib/useRouteBack';
import { useSmallPlaceholderShow } from '../lib/useSmallPlaceholderShow';
import { AfterStoreMembers } from './AfterStoreMembers';
import { filmCardSlot } from './FilmCardSlot';
import { PageLoader } from './PageLoader';
import { RequireAuth } from './RequireAuth';
import { RoutesWithHeaderAsync } from './RoutesWithHeader.async';

/**
 * Called as a plain function, not drawn as a component, because `Routes` accepts only `Route`
 * elements and fragments as children.
 */
const guarded = ({ path, element }: AppRouteProps) => {
  // The boundary lies inside the guard, so a page still loading shows the loader in its own place
  // and leaves the header standing.
  const page = <Suspense fallback={<PageLoader />}>{element}</Suspense>;
  return (
    <Route
      key={path}
      path={path}
      element={
        <RequireAuth>
          {/* Only the login page is drawn before every store member's code is there. */}
          {path === RoutePath[AppRoutes.LOGIN] ? (
            page
          ) : (
            <AfterStoreMembers>{page}</AfterStoreMembers>
          )}
        </RequireAuth>
      }
    />
  );
};

/** The route tree: the menu pages under the header, every other page alone, each guarded. */
export const AppRouter = ({ config }: { config: Record<AppRoutes, AppRouteProps> }) => {
  const { isSmallPlaceholderShow } = useSmallPlaceholderShow();
  // These hooks sit above `Routes`, so they stay mounted across changes of path.
  useForgetChannelOutsideTv();
  useRouteBack();
  useDropEarlyStream();
  usePreloadPlayerOnTv();
  const routes = Object.values(config);
  return (
    <FilmCardContext.Provider value={filmCardSlot}>
      {isSmallPlaceholderShow && <SmallSizePlaceHolder />}
      <Routes>
        <Route
          element={
            <AfterStoreMembers>
              <RoutesWithHeaderAsync />
            </AfterStoreMembers>
          }
        >
          {routes.filter((route) => isHeaderRoute(route.path)).map(guarded)}
        </Route>
        {routes.filter((route) => !isHeaderRoute(route.path)).map(guarded)}
      </Routes>
    </FilmCardContext.Provider>
  );
};
