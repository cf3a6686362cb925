/*
 * Draws the search page from a module loaded on demand, behind the movie-selection skeleton.
 */
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { lazyPage } from '@/shared/lib/lazyPage';

export const SearchPage = lazyPage(
  () => import('./SearchPage').then((module) => module.SearchPage),
  <Skeleton src={skeletonPictures.movieSelection} isOpen />,
);
