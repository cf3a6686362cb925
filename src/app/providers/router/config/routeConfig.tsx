/*
 * Maps each route key to its path pattern, its ready-made element and the text namespaces it draws
 * first. Because the table is a Record over AppRoutes, the compiler refuses a key left without an
 * entry. Preloading reads the same table: it matches a pathname against the patterns and calls
 * `preload` on the element's type. That lookup takes the first match in table order, so a
 * catch-all pattern has to stay behind the specific ones there.
 */
import type { ReactNode } from 'react';
import { Navigate } from 'react-router-dom';
import type { I18nNamespace } from '@store/app/providers';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { ErrorPage } from '@/shared/ui/ErrorPage';
import { ChannelsMainPage } from '@/pages/ChannelsMainPage';
import { GenresPage } from '@/pages/GenresPage';
import { LoginPage } from '@/pages/LoginPage';
import { MainPage } from '@/pages/MainPage';
import { MoviesMainPage } from '@/pages/MoviesMainPage';
import { MyListPageAsync } from '@/pages/MyListPage';
import { NotFoundPageAsync } from '@/pages/NotFoundPage';
import { SearchPage } from '@/pages/SearchPage';
import { SettingsPage } from '@/pages/SettingsPage';
import { TutorialPageAsync } from '@/pages/TutorialPage';
import { WatchChannelPage } from '@/pages/WatchChannelPage';
import { WatchMoviePage } from '@/pages/WatchMoviePage';

export interface AppRouteProps {
  /**
   * May end in a parameter such as ":id". The header check compares only the part before "/:",
   * while matching a pathname uses the whole pattern.
   */
  path: string;
  /**
   * Created once, when this module loads. Wrapping a page in another component here would hide its
   * `preload` from the preloading code, which looks only at the outermost element's type.
   */
  element: ReactNode;
  /** Text namespaces the page draws first: asked for with the default one when it opens the app. */
  texts?: readonly I18nNamespace[];
}

/** Every route in its fixed order; the router ranks paths by specificity, not by this order. */
export const routeConfig: Record<AppRoutes, AppRouteProps> = {
  [AppRoutes.LOGIN]: {
    path: RoutePath[AppRoutes.LOGIN],
    element: <LoginPage />,
    texts: ['login'],
  },
  [AppRoutes.MY_LIST]: { path: RoutePath[AppRoutes.MY_LIST], element: <MyListPageAsync /> },
  [AppRoutes.MAIN]: { path: RoutePath[AppRoutes.MAIN], element: <MainPage /> },
  [AppRoutes.CHANNELS]: {
    path: RoutePath[AppRoutes.CHANNELS],
    element: <ChannelsMainPage />,
    texts: ['channels', 'other'],
  },
  [AppRoutes.WATCH_CHANNEL]: {
    path: `${RoutePath[AppRoutes.WATCH_CHANNEL]}:id`,
    element: <WatchChannelPage />,
  },
  [AppRoutes.MOVIES]: { path: RoutePath[AppRoutes.MOVIES], element: <MoviesMainPage /> },
  [AppRoutes.SELECTIONS_FILMS]: {
    path: `${RoutePath[AppRoutes.SELECTIONS_FILMS]}:category`,
    element: <GenresPage />,
  },
  [AppRoutes.WATCH_MOVIE]: {
    path: `${RoutePath[AppRoutes.WATCH_MOVIE]}:id`,
    element: <WatchMoviePage />,
  },
  [AppRoutes.SETTINGS]: { path: RoutePath[AppRoutes.SETTINGS], element: <SettingsPage /> },
  [AppRoutes.SEARCH]: { path: RoutePath[AppRoutes.SEARCH], element: <SearchPage /> },
  [AppRoutes.TUTORIAL]: { path: RoutePath[AppRoutes.TUTORIAL], element: <TutorialPageAsync /> },
  [AppRoutes.ERROR_PAGE]: { path: RoutePath[AppRoutes.ERROR_PAGE], element: <ErrorPage /> },
  [AppRoutes.REDIRECT_HOME]: {
    path: RoutePath[AppRoutes.REDIRECT_HOME],
    element: <Navigate to={RoutePath[AppRoutes.MAIN]} replace />,
  },
  [AppRoutes.NOT_FOUND]: { path: RoutePath[AppRoutes.NOT_FOUND], element: <NotFoundPageAsync /> },
};
