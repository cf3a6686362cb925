export { getMiniImg } from './getMiniImg';
export { preloadPicture } from './preloadPicture';
