import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { GenresActions } from './GenresActions';
import { GenresState } from './GenresState';

/** Built with the root store; the selection screen pages through the list request itself. */
export class GenresStore<
  S extends GenresState = GenresState,
  A extends GenresActions = GenresActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new GenresState() as S);
    this.actions = actions ?? (new GenresActions(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.GenresCache,
      properties: ['cacheGenresMovies', ...persistProperties],
    }).configure();
  }
}
