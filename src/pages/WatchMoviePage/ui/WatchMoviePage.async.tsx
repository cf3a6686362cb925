/*
 * Defers the film page's module behind a dynamic import with a loader element.
 */
import { Loader } from '@/shared/ui/Loader';
import { lazyPage } from '@/shared/lib/lazyPage';

export const WatchMoviePage = lazyPage(
  () => import('./WatchMoviePage').then((module) => module.WatchMoviePage),
  <Loader />,
);
