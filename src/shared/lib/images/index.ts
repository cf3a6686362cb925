export { getMiniImg } from './getMiniImg';
export { preloadPicture } from './preloadPicture';
export { getPictureAddress } from './getPictureAddress';
