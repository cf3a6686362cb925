/*
 * Draws the channels page from a module loaded on demand, behind the channels skeleton.
 */
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { lazyPage } from '@/shared/lib/lazyPage';

export const ChannelsMainPage = lazyPage(
  () => import('./ChannelsMainPage').then((module) => module.ChannelsMainPage),
  <Skeleton src={skeletonPictures.channels} isOpen />,
);
