import { Suspense, lazy } from 'react';
import { Loader } from '@/shared/ui/Loader';

const LoginScreen = lazy(() =>
  import('@/features/Login').then(({ Login }) => ({ default: Login })),
);

/** The page of "/Login": the logo shows while the screen's module arrives. */
export const LoginPage = () => (
  <Suspense fallback={<Loader />}>
    <LoginScreen />
  </Suspense>
);
