export { MoviesMainPage } from './ui/MoviesMainPage.async';
