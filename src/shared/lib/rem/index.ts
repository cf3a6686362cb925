export { convertRemToPixels, cutString, rootFontSize } from './rem';
