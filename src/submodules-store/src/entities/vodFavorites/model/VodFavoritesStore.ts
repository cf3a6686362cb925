import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { VodFavoriteAction } from './VodFavoriteAction';
import { VodFavoritesState } from './VodFavoritesState';

export class VodFavoritesStore<
  S extends VodFavoritesState = VodFavoritesState,
  A extends VodFavoriteAction = VodFavoriteAction,
> {
  readonly state: S;
  readonly action: A;

  constructor(
    state?: S,
    action?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new VodFavoritesState() as S);
    this.action = action ?? (new VodFavoriteAction(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.VodFavoritesState,
      properties: ['vodFavoritesList', 'sendFavItem', 'removeFavItem', ...persistProperties],
    }).configure();
  }
}
