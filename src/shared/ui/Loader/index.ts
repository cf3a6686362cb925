export { LOADER_LOGO, Loader } from './Loader';
