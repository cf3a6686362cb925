/*
 * Holds what a search screen observes: the latest hits, the last failure, the remembered texts and
 * the held request for best or latest films. SearchAction takes a token from `requests`, marks the
 * search pending and, once the answer is in, settles it only if that token is still current.
 * Screens read through the getters and change the fields through the actions listed in the
 * constructor.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BaseFailure } from '../../../shared/api';
import { RequestTokens, clearStateHelper } from '../../../shared/persist';
import {
  MAX_NUMBER_OF_HINTS,
  type BestOrLastResponse,
  type SearchResponse,
  type SearchStatusRequest,
} from '../types';

export class SearchState {
  private searchResponse: SearchResponse | null = null;
  private searchError: BaseFailure | null = null;
  private rememberValue: string[] = [];
  private bestOrLastSearchResult: BestOrLastResponse = null;
  /**
   * Undefined while no search has run, and again after a pending one is cleared.
   */
  private searchStatusRequest: SearchStatusRequest | undefined = undefined;

  /** Only the newest search may write its outcome. */
  readonly requests = new RequestTokens<'search'>();

  constructor() {
    // The type argument names the private fields, which makeObservable would otherwise not accept
    // as keys. With observable.ref only a new reference wakes observers, so replace these values
    // whole: pushing into `rememberValue` would go unnoticed.
    makeObservable<
      SearchState,
      | 'searchResponse'
      | 'searchError'
      | 'rememberValue'
      | 'bestOrLastSearchResult'
      | 'searchStatusRequest'
    >(this, {
      searchResponse: observable.ref,
      searchError: observable.ref,
      rememberValue: observable.ref,
      bestOrLastSearchResult: observable.ref,
      searchStatusRequest: observable,
      setSearchStatus: action,
      setSearchResponse: action,
      clearSearchResponse: action,
      setSearchError: action,
      clearSearchError: action,
      setRememberValue: action,
      setBestOrLastSearchResponse: action,
      settleSearch: action,
      clearAllState: action,
    });
  }

  getSearchStatusRequest() {
    return this.searchStatusRequest;
  }

  setSearchStatus(status: SearchStatusRequest | undefined) {
    this.searchStatusRequest = status;
  }

  getSearchResponse() {
    return this.searchResponse;
  }

  setSearchResponse(response: SearchResponse | null) {
    this.searchResponse = response;
  }

  /** Also outdates a search still on its way, which then never reports back. */
  clearSearchResponse() {
    this.requests.revoke('search');
    // The revoked search can no longer settle itself, so its pending mark must go here or it would
    // stay. A finished status is kept.
    if (this.searchStatusRequest === 'pending') this.searchStatusRequest = undefined;
    this.searchResponse = null;
  }

  getSearchError() {
    return this.searchError;
  }

  setSearchError(error: BaseFailure | null) {
    this.searchError = error;
  }

  clearSearchError() {
    this.searchError = null;
  }

  getRememberValue() {
    return this.rememberValue;
  }

  /** Newest first, no text twice, at most three. */
  setRememberValue(text: string) {
    // Set.add returns the set, which is truthy, so a first occurrence passes and a repeat is cut.
    // Remembering 'a' over ['b', 'a', 'c'] gives ['a', 'b', 'c']. Slicing comes last, so a repeat
    // takes up no place.
    const seen = new Set<string>();
    this.rememberValue = [text, ...this.rememberValue]
      .filter((entry) => !seen.has(entry) && Boolean(seen.add(entry)))
      .slice(0, MAX_NUMBER_OF_HINTS);
  }

  getBestOrLastSearchResponse() {
    return this.bestOrLastSearchResult;
  }

  setBestOrLastSearchResponse(result: BestOrLastResponse) {
    this.bestOrLastSearchResult = result;
  }

  /** Status and outcome change in one observable step. */
  settleSearch(response: SearchResponse | undefined, failure: BaseFailure | undefined) {
    // Only one side is written: a failure leaves earlier hits in place, and a success leaves an
    // earlier error until clearSearchError.
    if (response) {
      this.searchStatusRequest = 'success';
      this.searchResponse = response;
      return;
    }
    this.searchStatusRequest = 'rejected';
    this.searchError = failure ?? null;
  }

  /** Only a failed request of best films goes. */
  clearAllState() {
    clearStateHelper(this);
  }
}
