import { useAfterFrames } from './afterFrames';

/**
 * False until the frame after the first one drawn with `isDrawn` has begun: work handed to it
 * (the rest of a list, pictures) renders only once that first frame has been painted, never
 * inside it. Components that turn ready together turn in one render.
 */
export const useAfterFirstPaint = (isDrawn = true): boolean => useAfterFrames(2, isDrawn);
