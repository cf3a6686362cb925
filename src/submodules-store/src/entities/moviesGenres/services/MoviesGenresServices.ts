import { type BaseRequest, endpoints, type QueryParams } from '../../../shared/api';
import type { MoviesGenresAnswer } from '../types';

export class MoviesGenresServices {
  constructor(protected readonly request: BaseRequest) {}

  fetchGetMoviesList(hidden?: number) {
    const params: QueryParams = { hidden };
    return this.request.get<MoviesGenresAnswer>(endpoints.v1.vodGenres, true, params);
  }
}
