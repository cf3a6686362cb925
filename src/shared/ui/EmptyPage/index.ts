export { EmptyPage } from './EmptyPage';
