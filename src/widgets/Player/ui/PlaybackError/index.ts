export { PlaybackError } from './PlaybackError';
