export { PlayerControls } from './PlayerControls';
