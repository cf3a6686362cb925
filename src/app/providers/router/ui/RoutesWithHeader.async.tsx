import { lazyPage } from '@/shared/lib/lazyPage';
import { PageLoader } from './PageLoader';

/** The header and its menu come with the first menu page, not with the login page. */
export const RoutesWithHeaderAsync = lazyPage(
  () => import('./RoutesWithHeader').then((module) => module.RoutesWithHeader),
  <PageLoader />,
);
