export { convertRemToPixels, cutString } from './rem';
