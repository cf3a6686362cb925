/** Window widths in pixels where layouts change. */
export enum WindowWidthBreakpoint {
  MEDIUM = 1400,
}

/** Strictly wider: a window exactly at the breakpoint keeps the narrow layout. */
export const isWiderThan = (width: number, breakpoint = WindowWidthBreakpoint.MEDIUM): boolean =>
  width > breakpoint;
