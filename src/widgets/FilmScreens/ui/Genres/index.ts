export { Genres } from './Genres';
export type { GenresProps } from './Genres';
