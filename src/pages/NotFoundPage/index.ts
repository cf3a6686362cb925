export { NOT_FOUND_PICTURE, NotFoundPage } from './ui/NotFoundPage';
