/*
 * Loads the tutorial page on demand, handing lazyPage its named export.
 */
import { lazyPage } from '@/shared/lib/lazyPage';

export const TutorialPageAsync = lazyPage(() =>
  import('./TutorialPage').then((module) => module.TutorialPage),
);
