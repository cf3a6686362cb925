import { Suspense, lazy } from 'react';
import { Skeleton, skeletonPictures } from '@/shared/ui/Skeleton';

const SettingsPageModule = lazy(() => import('./SettingsPage'));

/** The page of "/Settings": its layout picture shows while the module arrives. */
export const SettingsPage = () => (
  <Suspense fallback={<Skeleton src={skeletonPictures.settings} isOpen />}>
    <SettingsPageModule />
  </Suspense>
);
