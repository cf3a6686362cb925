export { FilmCardContext } from './filmCardContext';
export type { FilmCardProps } from './filmCardContext';
