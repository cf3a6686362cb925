import { MoviesStore } from '@store/entities/movies';
import { WebMovieActions, type SliderFavorites } from './WebMovieActions';
import { WebMovieState } from './WebMovieState';

export class WebMovieStore extends MoviesStore<WebMovieState, WebMovieActions> {
  constructor(favorites?: SliderFavorites) {
    const state = new WebMovieState();
    super(state, new WebMovieActions(state, favorites), [
      'vodGenresLast',
      'currentElementForScroll',
      'moviesSliderWebHorizontal',
      'moviesSliderWebVertical',
      'moviesSliderWeb',
    ]);
  }
}
