import { action, makeObservable, observable } from 'mobx';
import type { Channel } from '@store/entities/channels';

/** What the header needs of the search store: the typed query, the search and its results. */
export interface HeaderSearchStore {
  state: {
    getQuery(): string | null | undefined;
    setQuery(query: string): void;
    setRememberValue(query: string): void;
    setChannelsSearchResult(channels: Channel[]): void;
    setIsNotFindResultSearch(isNotFound: boolean): void;
  };
  actions: {
    fetchAndSaveSearchResponse(query: string): unknown;
  };
}

class StandInSearchState {
  query = '';
  remembered: string[] = [];
  channels: Channel[] = [];
  isNotFound: boolean | null = null;

  constructor() {
    makeObservable(this, {
      query: observable,
      remembered: observable.ref,
      channels: observable.ref,
      isNotFound: observable,
      setQuery: action.bound,
      setRememberValue: action.bound,
      setChannelsSearchResult: action.bound,
      setIsNotFindResultSearch: action.bound,
    });
  }

  getQuery() {
    return this.query;
  }

  setQuery(query: string) {
    this.query = query;
  }

  setRememberValue(query: string) {
    this.remembered = [query, ...this.remembered.filter((entry) => entry !== query)].slice(0, 3);
  }

  setChannelsSearchResult(channels: Channel[]) {
    this.channels = channels;
  }

  setIsNotFindResultSearch(isNotFound: boolean) {
    this.isNotFound = isNotFound;
  }
}

/**
 * Holds the header's search state until the root store carries the search store; it sends no
 * request. Also the test double of the header's search store.
 */
export class StandInSearchStore implements HeaderSearchStore {
  readonly state = new StandInSearchState();
  readonly actions = {
    fetchAndSaveSearchResponse: (_query: string): unknown => undefined,
  };
}

const standIn = new StandInSearchStore();

/** The search store the header writes; points at the root store's `search` once it has one. */
export const useHeaderSearchStore = (): HeaderSearchStore => standIn;
