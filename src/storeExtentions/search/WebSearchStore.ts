/*
 * Creates one web search state and gives it to both the action and the base store, so answers the
 * action saves are read there.
 */
import { SearchAction, SearchService, SearchStore } from '@store/entities/search';
import type { StoreEnvironment } from '@store/shared/environment';
import { WebSearchState } from './WebSearchState';

export class WebSearchStore extends SearchStore<WebSearchState> {
  constructor(env: StoreEnvironment) {
    const state = new WebSearchState();
    super(env, state, new SearchAction(state, new SearchService(env.request)));
  }
}
