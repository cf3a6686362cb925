import { useEffect, useState } from 'react';

/**
 * False until `frames` animation frames have begun since the first render with `isDrawn`: work
 * handed to it renders after the frames that show the rest. Components that turn ready together
 * turn in one render.
 */
export const useAfterFrames = (frames: number, isDrawn = true): boolean => {
  const [isAfter, setIsAfter] = useState(false);
  useEffect(() => {
    if (!isDrawn || isAfter) return undefined;
    let left = frames;
    const next = () => {
      left -= 1;
      if (left <= 0) setIsAfter(true);
      else frame = requestAnimationFrame(next);
    };
    let frame = requestAnimationFrame(next);
    return () => cancelAnimationFrame(frame);
  }, [frames, isDrawn, isAfter]);
  return isAfter;
};
