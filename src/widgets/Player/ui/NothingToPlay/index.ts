export { NOTHING_TO_PLAY_MS, NothingToPlay } from './NothingToPlay';
