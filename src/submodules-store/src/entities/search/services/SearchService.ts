/*
 * Sends the two search requests and passes each answer through checkAnswer with the shape and
 * endpoint that belong to it. It keeps nothing itself: SearchAction decides whether an answer
 * still counts and where it is stored.
 */
import {
  type BaseRequest,
  bestOrLastShape,
  checkAnswer,
  endpoints,
  searchShape,
} from '../../../shared/api';
import type { BestOrLastSearchResponse, SearchResponse, bestOrLast } from '../types';

export class SearchService {
  constructor(protected readonly request: BaseRequest) {}

  fetchSearchResponse(query: string, mode: 'full' = 'full') {
    return this.request
      .get(endpoints.v2.search, true, { query, mode })
      .then((answer) => checkAnswer<SearchResponse>(answer, searchShape, endpoints.v2.search));
  }

  fetchBestOrLastSearchResponse(type: bestOrLast) {
    return this.request
      .get(endpoints.v2.vodSearch, true, { type })
      .then((answer) =>
        checkAnswer<BestOrLastSearchResponse>(answer, bestOrLastShape, endpoints.v2.vodSearch),
      );
  }
}
