import { lazy, Suspense, useEffect, useState } from 'react';
import { LOADER_ANIMATION, LOADER_ANIMATION_WHITE } from './animations';
import { LOADER_DELAY, loadMark } from './loaderMarkModule';
import styles from './LoaderAnimated.module.css';

const LoaderMark = lazy(loadMark);

export interface LoaderAnimatedProps {
  /** The white mark of side panels instead of the red one. */
  isDrawerLoader?: boolean;
}

/** Veils its positioned parent and loops the loading mark in the middle, once the wait is long. */
export const LoaderAnimated = ({ isDrawerLoader }: LoaderAnimatedProps) => {
  const [isLong, setIsLong] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsLong(true), LOADER_DELAY);
    return () => clearTimeout(timer);
  }, []);
  if (!isLong) return null;
  return (
    <div className={styles.loaderAnimated} role="status" aria-busy="true">
      <Suspense fallback={null}>
        <LoaderMark src={isDrawerLoader ? LOADER_ANIMATION_WHITE : LOADER_ANIMATION} />
      </Suspense>
    </div>
  );
};
