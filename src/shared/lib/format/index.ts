export { getMadeUrlFormatFromTitle } from './getMadeUrlFormatFromTitle';
