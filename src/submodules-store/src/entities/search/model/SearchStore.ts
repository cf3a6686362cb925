/*
 * Puts the search parts together: the state first, then the actions that write to it, then the
 * registration of the state for persistence. A caller may pass its own state or actions; passed
 * actions should be built over the same state, as nothing here compares them.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { SearchService } from '../services/SearchService';
import { SearchAction } from './SearchAction';
import { SearchState } from './SearchState';

export class SearchStore<
  S extends SearchState = SearchState,
  A extends SearchAction = SearchAction,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new SearchState() as S);
    this.actions = actions ?? (new SearchAction(this.state, new SearchService(env.request)) as A);
    // The names are fields of SearchState. `searchStatusRequest` is not listed, so a pending mark
    // is not among the stored properties.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.SearchState,
        properties: [
          'searchError',
          'rememberValue',
          'searchResponse',
          'bestOrLastSearchResult',
          ...persistProperties,
        ],
      },
      env.persistence,
    ).configure();
  }
}
