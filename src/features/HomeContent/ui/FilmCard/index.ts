export { FilmCard } from './FilmCard';
export type { FilmCardProps } from './FilmCard';
