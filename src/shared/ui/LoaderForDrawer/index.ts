export { LoaderForDrawer } from './LoaderForDrawer';
