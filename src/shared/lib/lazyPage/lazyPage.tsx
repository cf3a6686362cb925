import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A page loaded as its own module on first use. With a fallback of its own the page shows it
 * while the module arrives; without one the route's loader shows.
 */
export const lazyPage = (load: () => Promise<ComponentType>, fallback?: ReactNode) => {
  const Page = lazy(() => load().then((component) => ({ default: component })));
  const LazyPage = () =>
    fallback === undefined ? <Page /> : <Suspense fallback={fallback}>{<Page />}</Suspense>;
  return LazyPage;
};
