import { useAfterFrames } from './afterFrames';

/**
 * False while a component's first frame is being drawn, true from the frame after: what can wait
 * (pictures, whose loading and decoding hold the engine's main thread) comes after the first
 * frame has shown the rest. Components mounted together turn in one render.
 */
export const useAfterFirstFrame = (): boolean => useAfterFrames(1);
