/*
 * Draws the movies page from a module loaded on demand, behind the skeleton MainPage also uses.
 */
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { lazyPage } from '@/shared/lib/lazyPage';

export const MoviesMainPage = lazyPage(
  () => import('./MoviesMainPage').then((module) => module.MoviesMainPage),
  <Skeleton src={skeletonPictures.homePageAndMainPage} isOpen />,
);
