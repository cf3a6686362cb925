import { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPageComponent {
  (): ReactNode;
  /** Starts loading the page's module; the page then draws without suspending. */
  preload: () => Promise<unknown>;
}

/**
 * A page loaded as its own module on first use. With a fallback of its own the page shows it
 * while the module arrives; without one the route's loader shows. A page whose module is already
 * there draws at once: once a fallback has shown, React holds it back at least 300 ms.
 */
export const lazyPage = (
  load: () => Promise<ComponentType>,
  fallback?: ReactNode,
): LazyPageComponent => {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        // A later attempt asks again.
        loading = undefined;
        throw error;
      },
    ));
  const Page = lazy(() => start().then((component) => ({ default: component })));
  const LazyPage = () => {
    // Chosen once per mount: switching trees later would remount the page and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded />;
    return fallback === undefined ? <Page /> : <Suspense fallback={fallback}>{<Page />}</Suspense>;
  };
  LazyPage.preload = start;
  return LazyPage;
};
