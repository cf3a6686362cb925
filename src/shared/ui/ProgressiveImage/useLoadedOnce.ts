import { useEffect, useState } from 'react';
import { preloadPicture } from '@/shared/lib/images';

/**
 * Whether a picture has arrived, told by a background load of `src` or by the element's own
 * load event, whichever comes first. Once loaded it stays loaded across changes of `src`.
 */
export const useLoadedOnce = (src?: string) => {
  const [isLoaded, setIsLoaded] = useState(false);

  useEffect(() => {
    if (!src) return undefined;
    return preloadPicture(src, () => setIsLoaded(true));
  }, [src]);

  return { isLoaded, markLoaded: () => setIsLoaded(true) };
};
