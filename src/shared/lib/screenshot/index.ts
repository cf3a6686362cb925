export { Screenshot } from './Screenshot';
