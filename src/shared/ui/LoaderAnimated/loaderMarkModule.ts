/** Kept apart so the animation engine loads only when a loader is drawn, or ahead of it. */
export const loadMark = () => import('./LoaderMark');

/** A wait shorter than this draws no loader, so a fast zap never shows (or runs) the animation. */
export const LOADER_DELAY = 400;

/** Loads the animation engine ahead of its first use, once the first screen is drawn. */
export const preloadLoaderMark = () => {
  loadMark().catch(() => {
    // The loader's own first drawing asks again.
  });
};
