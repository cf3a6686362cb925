import { BaseRequest, endpoints, type QueryParams } from '../../../shared/api';
import type { FilmInfo, ResponseSeasons, extraType } from '../types';

export class InfoMoviesService {
  fetchGetMoviesInfo(extra: extraType, id: string, parentalCode?: string) {
    const params: QueryParams = { extra, id };
    if (parentalCode) params.protect_code = parentalCode;
    return BaseRequest.get<FilmInfo>(endpoints.v1.vodInfo, true, params);
  }

  fetchSeasons(id: string) {
    return BaseRequest.get<ResponseSeasons>(endpoints.v2.vodSeason, true, { id });
  }
}
