export { LoaderAnimated } from './LoaderAnimated';
export { LOADER_DELAY, preloadLoaderMark } from './loaderMarkModule';
export type { LoaderAnimatedProps } from './LoaderAnimated';
export { LOADER_ANIMATION, LOADER_ANIMATION_WHITE, LOADER_SPEED } from './animations';
