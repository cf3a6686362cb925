export { MoviesGenresState } from './model/MoviesGenresState';
export { MoviesGenresAction } from './model/MoviesGenresAction';
export { MoviesGenresStore } from './model/MoviesGenresStore';
export { MoviesGenresServices } from './services/MoviesGenresServices';
export type { MoviesGenresAnswer, MoviesGenresItem, MoviesGenresResponse } from './types';
