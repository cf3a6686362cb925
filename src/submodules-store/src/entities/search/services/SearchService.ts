import { BaseRequest, endpoints } from '../../../shared/api';
import type { BestOrLastSearchResponse, SearchResponse, bestOrLast } from '../types';

export class SearchService {
  fetchSearchResponse(query: string, mode: 'full' = 'full') {
    return BaseRequest.get<SearchResponse>(endpoints.v2.search, true, { query, mode });
  }

  fetchBestOrLastSearchResponse(type: bestOrLast) {
    return BaseRequest.get<BestOrLastSearchResponse>(endpoints.v2.vodSearch, true, { type });
  }
}
