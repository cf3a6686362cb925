import { type BaseRequest, endpoints } from '../../../shared/api';
import type { BestOrLastSearchResponse, SearchResponse, bestOrLast } from '../types';

export class SearchService {
  constructor(protected readonly request: BaseRequest) {}

  fetchSearchResponse(query: string, mode: 'full' = 'full') {
    return this.request.get<SearchResponse>(endpoints.v2.search, true, { query, mode });
  }

  fetchBestOrLastSearchResponse(type: bestOrLast) {
    return this.request.get<BestOrLastSearchResponse>(endpoints.v2.vodSearch, true, { type });
  }
}
