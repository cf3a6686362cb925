import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { SearchAction } from './SearchAction';
import { SearchState } from './SearchState';

export class SearchStore<
  S extends SearchState = SearchState,
  A extends SearchAction = SearchAction,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new SearchState() as S);
    this.actions = actions ?? (new SearchAction(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.SearchState,
      properties: [
        'searchError',
        'rememberValue',
        'searchResponse',
        'bestOrLastSearchResult',
        ...persistProperties,
      ],
    }).configure();
  }
}
