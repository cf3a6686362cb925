export { VlcPlayer } from './VlcPlayer';
