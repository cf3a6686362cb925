export { scrollIntoViewCentred, scrollToCenter, scrollToCenterHorizontal } from './scrollToCenter';
export { isMostlyOutside, useCarouselScroll } from './useCarouselScroll';
export type { CarouselScrollOptions } from './useCarouselScroll';
