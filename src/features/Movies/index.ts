export { Movies } from './ui/Movies/Movies';
export { buildFilmsRows, categoriesInKeyOrder, idGenreOf } from './lib/filmsRows';
export type { FilmsLists } from './lib/filmsRows';
