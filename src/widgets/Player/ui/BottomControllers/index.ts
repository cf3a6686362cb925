export { BottomControllers } from './BottomControllers';
export { PlayPauseButton } from './PlayPauseButton';
export type { PlayPauseButtonProps } from './PlayPauseButton';
export { VolumeButton } from './VolumeButton';
export type { VolumeButtonProps } from './VolumeButton';
export { BottomScrollButton } from './BottomScrollButton';
export type { BottomScrollButtonProps } from './BottomScrollButton';
export { FullscreenButton } from './FullscreenButton';
export type { FullscreenButtonProps } from './FullscreenButton';
