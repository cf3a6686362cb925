import { lazy } from 'react';

/** The route's own loading fallback shows while this module arrives. */
export const TutorialPageAsync = lazy(() => import('./TutorialPage'));
