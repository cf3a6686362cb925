/**
 * Keeps the loader's two animation paths and its playback speed together.
 */
export const LOADER_ANIMATION = '/json-animations/loader/loader.json';
export const LOADER_ANIMATION_WHITE = '/json-animations/loader/loaderWhite.json';
export const LOADER_SPEED = 1.25;
