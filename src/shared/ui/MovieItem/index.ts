export { MovieItem } from './MovieItem';
export type { MovieItemProps } from './MovieItem';
