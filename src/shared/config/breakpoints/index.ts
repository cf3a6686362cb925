export { WindowWidthBreakpoint, isWiderThan } from './breakpoints';
