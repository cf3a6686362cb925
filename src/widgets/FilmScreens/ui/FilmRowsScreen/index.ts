export { FilmRowsScreen } from './FilmRowsScreen';
export type { FilmRowsScreenProps } from './FilmRowsScreen';
