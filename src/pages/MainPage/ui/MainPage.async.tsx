/*
 * Draws the main page from a module loaded on demand, behind the home skeleton.
 */
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { lazyPage } from '@/shared/lib/lazyPage';

export const MainPage = lazyPage(
  () => import('./MainPage').then((module) => module.MainPage),
  <Skeleton src={skeletonPictures.homePageAndMainPage} isOpen />,
);
