export { LazyLoadImg } from './LazyLoadImg';
export type { LazyLoadImgProps, WindowHeight } from './LazyLoadImg';
