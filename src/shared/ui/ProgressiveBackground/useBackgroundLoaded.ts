import { useEffect, useState } from 'react';
import { preloadPicture } from '@/shared/lib/images';

/** Whether the current `src` has loaded; a new `src` starts unloaded again. */
export const useBackgroundLoaded = (src?: string): boolean => {
  const [loadedSrc, setLoadedSrc] = useState<string>();

  useEffect(() => {
    if (!src) return undefined;
    return preloadPicture(src, () => setLoadedSrc(src));
  }, [src]);

  return Boolean(src) && loadedSrc === src;
};
