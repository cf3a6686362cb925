export { getMiniImg } from './getMiniImg';
