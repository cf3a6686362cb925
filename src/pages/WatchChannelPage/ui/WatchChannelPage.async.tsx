/*
 * Wraps a dynamic import of the page, with the loader as placeholder.
 */
import { Loader } from '@/shared/ui/Loader';
import { lazyPage } from '@/shared/lib/lazyPage';

export const WatchChannelPage = lazyPage(
  () => import('./WatchChannelPage').then((module) => module.WatchChannelPage),
  <Loader />,
);
