export { SearchPage } from './ui/SearchPage.async';
