export { useEventListener } from './useEventListener';
export { useLatest } from './useLatest';
export { useViewportUnits } from './useViewportUnits';
export { RESIZE_DEBOUNCE_MS, useWindowSize } from './useWindowSize';
