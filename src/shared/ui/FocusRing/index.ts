export {
  FOCUS_RING_ATTRIBUTE,
  FOCUS_RING_SCOPE_ATTRIBUTE,
  FocusRing,
  RING_SHOWN_ATTRIBUTE,
} from './FocusRing';
export type { FocusRingProps } from './FocusRing';
export { ringBox } from './ringPlacement';
export type { RingBox } from './ringPlacement';
