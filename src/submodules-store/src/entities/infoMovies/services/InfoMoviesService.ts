import { type BaseRequest, endpoints, type QueryParams } from '../../../shared/api';
import type { FilmInfo, ResponseSeasons, extraType } from '../types';

export class InfoMoviesService {
  constructor(protected readonly request: BaseRequest) {}

  fetchGetMoviesInfo(extra: extraType, id: string, parentalCode?: string) {
    const params: QueryParams = { extra, id };
    if (parentalCode) params.protect_code = parentalCode;
    return this.request.get<FilmInfo>(endpoints.v1.vodInfo, true, params);
  }

  fetchSeasons(id: string) {
    return this.request.get<ResponseSeasons>(endpoints.v2.vodSeason, true, { id });
  }
}
