import { useEffect, useState } from 'react';

/**
 * False until the frame after the first one drawn with `isDrawn` has begun: work handed to it
 * (the rest of a list, pictures) renders only once that first frame has been painted, never
 * inside it. Components that turn ready together turn in one render.
 */
export const useAfterFirstPaint = (isDrawn = true): boolean => {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    if (!isDrawn || isAfter) return undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setIsAfter(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [isDrawn, isAfter]);
  return isAfter;
};
