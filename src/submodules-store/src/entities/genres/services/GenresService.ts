import { BaseRequest, endpoints, type QueryParams } from '../../../shared/api';
import type { MovieResponse } from '../../movies';
import { ITEMS_AFTER_FIRST_PAGE, MOVIES_PER_PAGE } from '../types';

export class GenresService {
  fetchGenresMovieList(page: number, genreId?: string) {
    const params: QueryParams = {};
    if (genreId) params.genre = genreId;
    params.page = page;
    params.nums = page === 1 ? MOVIES_PER_PAGE : ITEMS_AFTER_FIRST_PAGE;
    return BaseRequest.get<MovieResponse>(endpoints.v1.movieList, true, params);
  }
}
