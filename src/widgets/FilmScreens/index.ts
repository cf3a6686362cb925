export { HomeContent } from './ui/HomeContent/HomeContent';
export { Movies } from './ui/Movies/Movies';
export { Search } from './ui/Search/Search';
export { Genres } from './ui/Genres';
export type { GenresProps } from './ui/Genres';
export { useWidgetsReset } from './model/useWidgetsReset';
export type { MyListKind } from './model/selectionRoute';
export {
  BREAK_POINT_WINDOW_SIZE,
  COUNT_OF_CARD_IN_ROWS,
  COUNT_OF_FILMS_CARDS,
  FetchBookmarks,
  HALF_PATH_CONTAINER,
} from './lib/constants';
