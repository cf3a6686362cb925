import { useStore } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';

/** What the header needs of the search store: the typed query, the search and its results. */
export interface HeaderSearchStore {
  state: {
    getQuery(): string | null | undefined;
    getSearchResponse(): unknown;
    setQuery(query: string): void;
    setRememberValue(query: string): void;
    setChannelsSearchResult(channels: Channel[]): void;
    setIsNotFindResultSearch(isNotFound: boolean): void;
  };
  actions: {
    fetchAndSaveSearchResponse(query: string): unknown;
  };
}

export const useHeaderSearchStore = (): HeaderSearchStore => useStore().search;
