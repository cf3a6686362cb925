export { scrollIntoViewCentred, scrollToCenter, scrollToCenterHorizontal } from './scrollToCenter';
export { isMostlyOutside, useCarouselScroll } from './useCarouselScroll';
export type { CarouselScrollOptions } from './useCarouselScroll';
export { TIMEOUT_RO_RESET_LISTENER, useScrollDirection } from './useScrollDirection';
export type { ScrollDirection } from './useScrollDirection';
