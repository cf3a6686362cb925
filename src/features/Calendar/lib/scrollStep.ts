const WIDE_WINDOW = 1440;

/** How far an arrow moves the row: 42 rem on wide windows, 21 rem otherwise, in pixels. */
export const scrollStepPixels = (
  windowWidth: number = window.innerWidth,
  rootFontSize: number = Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
): number =>
  (windowWidth > WIDE_WINDOW ? 42 : 21) * (Number.isFinite(rootFontSize) ? rootFontSize : 10);
