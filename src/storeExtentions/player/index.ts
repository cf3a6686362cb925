export { WebPlayerStore } from './WebPlayerStore';
