export { ProgressiveBackground } from './ProgressiveBackground';
export type { ProgressiveBackgroundProps } from './ProgressiveBackground';
