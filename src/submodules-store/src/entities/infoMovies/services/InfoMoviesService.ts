/*
 * Fetches a film's details and the seasons of a series, and runs each answer through `checkAnswer`
 * with the shape and endpoint it belongs to.
 */
import {
  type BaseRequest,
  checkAnswer,
  endpoints,
  filmInfoShape,
  type QueryParams,
  seasonsShape,
} from '../../../shared/api';
import type { FilmInfo, ResponseSeasons, extraType } from '../types';

export class InfoMoviesService {
  constructor(protected readonly request: BaseRequest) {}

  fetchGetMoviesInfo(extra: extraType, id: string, parentalCode?: string) {
    const params: QueryParams = { extra, id };
    // An empty code counts as none, so the parameter is left out and not sent blank.
    if (parentalCode) params.protect_code = parentalCode;
    return this.request
      .get(endpoints.v1.vodInfo, true, params)
      .then((answer) => checkAnswer<FilmInfo>(answer, filmInfoShape, endpoints.v1.vodInfo));
  }

  fetchSeasons(id: string) {
    return this.request
      .get(endpoints.v2.vodSeason, true, { id })
      .then((answer) => checkAnswer<ResponseSeasons>(answer, seasonsShape, endpoints.v2.vodSeason));
  }
}
