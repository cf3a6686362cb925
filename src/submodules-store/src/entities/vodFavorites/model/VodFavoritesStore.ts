/*
 * Wires the favourites state, its actions and persistence into one store. The state must exist
 * first, since the default action object writes into that same instance and the configurator is
 * handed it too.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { VodFavoritesService } from '../services/VodFavoritesService';
import { VodFavoriteAction } from './VodFavoriteAction';
import { VodFavoritesState } from './VodFavoritesState';

export class VodFavoritesStore<
  S extends VodFavoritesState = VodFavoritesState,
  A extends VodFavoriteAction = VodFavoriteAction,
> {
  readonly state: S;
  readonly action: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    action?: A,
    readonly persistProperties: string[] = [],
  ) {
    // A caller that narrows S passes its own state, as the default is a plain VodFavoritesState
    // whatever S says.
    this.state = state ?? (new VodFavoritesState() as S);
    this.action =
      action ?? (new VodFavoriteAction(this.state, new VodFavoritesService(env.request)) as A);
    // errorFavItem is not listed, so a failure is not among the persisted properties.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.VodFavoritesState,
        properties: ['vodFavoritesList', 'sendFavItem', 'removeFavItem', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
