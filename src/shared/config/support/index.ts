export { phoneHelper } from './support';
