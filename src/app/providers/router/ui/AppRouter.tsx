import { Suspense } from 'react';
import { Route, Routes } from 'react-router-dom';
import type { AppRoutes } from '@/shared/config/routes';
import { SmallSizePlaceHolder } from '@/shared/ui/SmallSizePlaceHolder';
import { useDropEarlyStream } from '@/shared/lib/dropEarlyStream';
import { FilmCardContext } from '@/shared/lib/filmCard';
import type { AppRouteProps } from '../config/routeConfig';
import { isHeaderRoute } from '../lib/headerRoutes';
import { useForgetChannelOutsideTv } from '../lib/useForgetChannelOutsideTv';
import { usePreloadPlayerOnTv } from '../lib/usePreloadPlayerOnTv';
import { useRouteBack } from '../lib/useRouteBack';
import { useSmallPlaceholderShow } from '../lib/useSmallPlaceholderShow';
import { filmCardSlot } from './FilmCardSlot';
import { PageLoader } from './PageLoader';
import { RequireAuth } from './RequireAuth';
import { RoutesWithHeaderAsync } from './RoutesWithHeader.async';

const guarded = ({ path, element }: AppRouteProps) => (
  <Route
    key={path}
    path={path}
    element={
      <RequireAuth>
        <Suspense fallback={<PageLoader />}>{element}</Suspense>
      </RequireAuth>
    }
  />
);

/** The route tree: the menu pages under the header, every other page alone, each guarded. */
export const AppRouter = ({ config }: { config: Record<AppRoutes, AppRouteProps> }) => {
  const { isSmallPlaceholderShow } = useSmallPlaceholderShow();
  useForgetChannelOutsideTv();
  useRouteBack();
  useDropEarlyStream();
  usePreloadPlayerOnTv();
  const routes = Object.values(config);
  return (
    <FilmCardContext.Provider value={filmCardSlot}>
      {isSmallPlaceholderShow && <SmallSizePlaceHolder />}
      <Routes>
        <Route element={<RoutesWithHeaderAsync />}>
          {routes.filter((route) => isHeaderRoute(route.path)).map(guarded)}
        </Route>
        {routes.filter((route) => !isHeaderRoute(route.path)).map(guarded)}
      </Routes>
    </FilmCardContext.Provider>
  );
};
