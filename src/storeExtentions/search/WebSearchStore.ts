import { SearchAction, SearchStore } from '@store/entities/search';
import { WebSearchState } from './WebSearchState';

export class WebSearchStore extends SearchStore<WebSearchState> {
  constructor() {
    const state = new WebSearchState();
    super(state, new SearchAction(state));
  }
}
