export { WebMovieState } from './WebMovieState';
export { WebMovieService } from './WebMovieService';
export { WebMovieActions } from './WebMovieActions';
export type { SliderFavorites } from './WebMovieActions';
export { WebMovieStore } from './WebMovieStore';
