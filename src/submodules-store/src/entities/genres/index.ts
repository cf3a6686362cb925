export { GenresState } from './model/GenresState';
export { GenresActions } from './model/GenresActions';
export { GenresStore } from './model/GenresStore';
export { GenresService } from './services/GenresService';
export { ITEMS_AFTER_FIRST_PAGE, MOVIES_PER_PAGE } from './types';
export type { CacheGenresMovies } from './types';
