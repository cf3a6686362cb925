export { lazyPage } from './lazyPage';
