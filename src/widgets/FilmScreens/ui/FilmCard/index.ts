export { FilmCard } from './FilmCard';
