/*
 * Adds the query, the channels found and a not-found flag to SearchState, read through getters and
 * changed through MobX actions. The fields do not follow one another: clearing the query leaves
 * the channels and the flag as they were.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Channel } from '@store/entities/channels';
import { SearchState } from '@store/entities/search';

/** The screen state of a search; none of it is persisted. */
export class WebSearchState extends SearchState {
  private query = '';
  /**
   * Observed by reference, so a push into this array wakes nobody; a new array has to be set.
   */
  private channelsSearchResult: Channel[] = [];
  /**
   * Starts as null, which stands apart from both true and false.
   */
  private isNotFindResultSearch: boolean | null = null;

  constructor() {
    super();
    makeObservable<WebSearchState, 'query' | 'channelsSearchResult' | 'isNotFindResultSearch'>(
      this,
      {
        query: observable,
        channelsSearchResult: observable.ref,
        isNotFindResultSearch: observable,
        setQuery: action.bound,
        clearQuery: action,
        setChannelsSearchResult: action,
        clearChannelsSearchResult: action,
        setIsNotFindResultSearch: action,
      },
    );
  }

  getQuery() {
    return this.query;
  }

  /** Bound, so a screen may pass it on alone. */
  setQuery(query: string) {
    this.query = query;
  }

  clearQuery() {
    this.query = '';
  }

  getChannelsSearchResult() {
    return this.channelsSearchResult;
  }

  setChannelsSearchResult(channels: Channel[]) {
    this.channelsSearchResult = channels;
  }

  clearChannelsSearchResult() {
    this.channelsSearchResult = [];
  }

  getIsNotFindResultSearch() {
    return this.isNotFindResultSearch;
  }

  setIsNotFindResultSearch(notFound: boolean | null) {
    this.isNotFindResultSearch = notFound;
  }
}
