/*
 * Requests one page of the film list, narrowed to a genre when an id is given, and passes the
 * answer through `checkAnswer` before the caller gets it.
 */
import {
  type BaseRequest,
  checkAnswer,
  endpoints,
  filmListShape,
  type QueryParams,
} from '../../../shared/api';
import type { MovieResponse } from '../../../shared/model';
import { ITEMS_AFTER_FIRST_PAGE, MOVIES_PER_PAGE } from '../types';

export class GenresService {
  constructor(protected readonly request: BaseRequest) {}

  fetchGenresMovieList(page: number, genreId?: string) {
    const params: QueryParams = {};
    if (genreId) params.genre = genreId;
    params.page = page;
    // Pages count from 1: page 1 asks for 48 films, page 2 for 24.
    params.nums = page === 1 ? MOVIES_PER_PAGE : ITEMS_AFTER_FIRST_PAGE;
    return this.request
      .get(endpoints.v1.movieList, true, params)
      .then((answer) => checkAnswer<MovieResponse>(answer, filmListShape, endpoints.v1.movieList));
  }
}
