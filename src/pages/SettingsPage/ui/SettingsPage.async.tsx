/*
 * Draws the settings page from a module loaded on demand, behind the settings skeleton.
 */
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';
import { lazyPage } from '@/shared/lib/lazyPage';

export const SettingsPage = lazyPage(
  () => import('./SettingsPage').then((module) => module.SettingsPage),
  <Skeleton src={skeletonPictures.settings} isOpen />,
);
