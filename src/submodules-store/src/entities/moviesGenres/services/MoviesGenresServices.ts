import { BaseRequest, endpoints, type QueryParams } from '../../../shared/api';
import type { MoviesGenresAnswer } from '../types';

export class MoviesGenresServices {
  fetchGetMoviesList(hidden?: number) {
    const params: QueryParams = { hidden };
    return BaseRequest.get<MoviesGenresAnswer>(endpoints.v1.vodGenres, true, params);
  }
}
