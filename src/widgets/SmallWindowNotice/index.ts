export { SmallWindowNotice } from './ui/SmallWindowNotice';
export { MIN_HEIGHT, MIN_WIDTH, useSmallPlaceholderShow } from './model/useSmallPlaceholderShow';
