export { SearchState } from './model/SearchState';
export { SearchAction } from './model/SearchAction';
export { SearchStore } from './model/SearchStore';
export { SearchService } from './services/SearchService';
export { MAX_NUMBER_OF_HINTS, ONE_DAY_IN_SECOND } from './types';
export type {
  BestOrLastResponse,
  BestOrLastSearchResponse,
  SearchItem,
  SearchResponse,
  SearchResult,
  SearchStatusRequest,
  bestOrLast,
} from './types';
