/*
 * Draws the page for unknown addresses from a module fetched on demand.
 */
import { lazyPage } from '@/shared/lib/lazyPage';

export const NotFoundPageAsync = lazyPage(() =>
  import('./NotFoundPage').then((module) => module.NotFoundPage),
);
