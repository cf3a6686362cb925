export { MovieButtons } from './MovieButtons';
export type { FavoriteToggle, MovieButtonsProps } from './MovieButtons';
