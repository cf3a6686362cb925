/*
 * Puts together the favourites state, its actions and the service that sends their requests, then
 * registers the answer list for persistence. A caller may pass its own state or actions, and
 * further property names to persist.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { FavoritesService } from '../services/FavoritesService';
import { FavoritesActions } from './FavoritesActions';
import { FavoritesState } from './FavoritesState';

export class FavoritesStore<
  S extends FavoritesState = FavoritesState,
  A extends FavoritesActions = FavoritesActions,
> {
  readonly state: S;
  readonly actions: A;

  /**
   * Actions passed in should be built on the same state that is passed in, since nothing here
   * connects the two.
   */
  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new FavoritesState() as S);
    this.actions =
      actions ?? (new FavoritesActions(this.state, new FavoritesService(env.request)) as A);
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.FavoritesState,
        properties: ['favList', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
