export { Genres } from './ui/Genres';
export type { GenresProps } from './ui/Genres';
export {
  BREAK_POINT_WINDOW_SIZE,
  COUNT_OF_CARD_IN_ROWS,
  COUNT_OF_FILMS_CARDS,
  FetchBookmarks,
  HALF_PATH_CONTAINER,
} from './lib/constants';
export type { MyListKind } from './model/selectionRoute';
