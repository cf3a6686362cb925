export { PlayerStore } from './model/PlayerStore';
export { CurrentVideoProgressContext } from './model/CurrentVideoProgressContext';
export { AspectRatio } from './types';
export type { CurrentVideoProgress } from './types';
