/*
 * Puts the web state, service and actions together for MoviesStore.
 */
import { MoviesStore } from '@store/entities/movies';
import type { StoreEnvironment } from '@store/shared/environment';
import { WebMovieService } from './WebMovieService';
import { WebMovieActions, type SliderFavorites } from './WebMovieActions';
import { WebMovieState } from './WebMovieState';

export class WebMovieStore extends MoviesStore<WebMovieState, WebMovieActions> {
  constructor(env: StoreEnvironment, favorites?: SliderFavorites) {
    // Made before super() because the actions and the base store must share one instance.
    const state = new WebMovieState();
    // The strings name the state fields that are restored after a page restart.
    super(env, state, new WebMovieActions(state, new WebMovieService(env.request), favorites), [
      'vodGenresLast',
      'currentElementForScroll',
      'moviesSliderWebHorizontal',
      'moviesSliderWebVertical',
      'moviesSliderWeb',
    ]);
  }
}
