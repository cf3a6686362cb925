export { NotFoundPageAsync } from './ui/NotFoundPage.async';
