import { lazy, Suspense } from 'react';
import { LOADER_ANIMATION, LOADER_ANIMATION_WHITE } from './animations';
import styles from './LoaderAnimated.module.css';

const LoaderMark = lazy(() => import('./LoaderMark'));

export interface LoaderAnimatedProps {
  /** The white mark of side panels instead of the red one. */
  isDrawerLoader?: boolean;
}

/** Veils its positioned parent and loops the loading mark in the middle. */
export const LoaderAnimated = ({ isDrawerLoader }: LoaderAnimatedProps) => (
  <div className={styles.loaderAnimated} role="status" aria-busy="true">
    <Suspense fallback={null}>
      <LoaderMark src={isDrawerLoader ? LOADER_ANIMATION_WHITE : LOADER_ANIMATION} />
    </Suspense>
  </div>
);
