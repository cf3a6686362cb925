/*
 * Draws the viewer's own list from a module fetched on demand.
 */
import { lazyPage } from '@/shared/lib/lazyPage';

export const MyListPageAsync = lazyPage(() =>
  import('./MyListPage').then((module) => module.MyListPage),
);
