/*
 * Puts together a genre state, the actions that work on it and the persistence of its
 * `cacheGenresMovies` field. The actions are built on the same state object that is registered for
 * persistence, so restored data and later changes meet in one place.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { GenresService } from '../services/GenresService';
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
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new GenresState() as S);
    // Actions passed in must already hold the state passed beside them; nothing here links the
    // two.
    this.actions = actions ?? (new GenresActions(this.state, new GenresService(env.request)) as A);
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.GenresCache,
        properties: ['cacheGenresMovies', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
