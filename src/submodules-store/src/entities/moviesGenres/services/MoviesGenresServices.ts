/*
 * Asks the middleware for the film genres and checks the shape of the answer before
 * MoviesGenresAction sees it.
 */
import {
  type BaseRequest,
  checkAnswer,
  endpoints,
  filmGenresShape,
  type QueryParams,
} from '../../../shared/api';
import type { MoviesGenresAnswer } from '../types';

export class MoviesGenresServices {
  constructor(protected readonly request: BaseRequest) {}

  fetchGetMoviesList(hidden?: number) {
    // Zero is kept as a value here, so a call with 0 is sent as hidden=0.
    const params: QueryParams = { hidden };
    return this.request
      .get(endpoints.v1.vodGenres, true, params)
      .then((answer) =>
        checkAnswer<MoviesGenresAnswer>(answer, filmGenresShape, endpoints.v1.vodGenres),
      );
  }
}
