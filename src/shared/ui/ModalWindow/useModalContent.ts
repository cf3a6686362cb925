import { useEffect, useState } from 'react';

/** How long the content outlives a hiding, while the layer fades. */
export const MODAL_CONTENT_REMOVAL_DELAY = 500;

/** Whether the content is drawn: at once when shown, until 500 ms after it is hidden. */
export const useModalContent = (isVisible: boolean): boolean => {
  const [isContentDrawn, setIsContentDrawn] = useState(isVisible);
  if (isVisible && !isContentDrawn) setIsContentDrawn(true);

  useEffect(() => {
    if (isVisible) return undefined;
    // Showing again, or going away, cancels the pending removal.
    const removal = setTimeout(() => setIsContentDrawn(false), MODAL_CONTENT_REMOVAL_DELAY);
    return () => clearTimeout(removal);
  }, [isVisible]);

  return isVisible || isContentDrawn;
};
