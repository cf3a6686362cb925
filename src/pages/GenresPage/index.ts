export { GenresPage } from './ui/GenresPage.async';
