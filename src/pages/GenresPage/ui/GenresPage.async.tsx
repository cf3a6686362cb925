/*
 * Draws the genres page from a module fetched on demand.
 */
import { lazyPage } from '@/shared/lib/lazyPage';

export const GenresPage = lazyPage(() =>
  import('./GenresPage').then((module) => module.GenresPage),
);
