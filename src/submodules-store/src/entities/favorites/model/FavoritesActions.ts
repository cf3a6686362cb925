import { FavoritesService } from '../services/FavoritesService';
import type { FavoriteItem, FavoriteSetRequest } from '../types';
import type { FavoritesState } from './FavoritesState';

const EMPTY_PLACE = '0';

/** The places after the middleware took `place` = `cid`: the place freed, or given the channel. */
const withPlace = (held: FavoriteItem[], { place, cid }: FavoriteSetRequest): FavoriteItem[] => {
  const others = held.filter((item) => item.place !== place);
  return cid === EMPTY_PLACE ? others : [{ place, channel_id: cid }, ...others];
};

export class FavoritesActions {
  constructor(
    readonly state: FavoritesState,
    private readonly service: FavoritesService,
  ) {}

  async fetchAndSaveFavList(): Promise<void> {
    const token = this.state.requests.issue('favorites');
    const answer = await this.service.fetchFavList();
    if (this.state.requests.isCurrent('favorites', token)) this.state.setFavorites(answer);
  }

  /**
   * True when the middleware took the change. A taken change is in the held places at once, so
   * a reload before the next fetch's answer does not bring the old places back; a fetch sent
   * before the change can no longer replace them.
   */
  async setFavoriteItem(request: FavoriteSetRequest): Promise<boolean> {
    const answer = await this.service.setFavoriteItem(request);
    if (!answer.success) return false;
    const held = this.state.getFavorites();
    if (held?.success) {
      this.state.requests.revoke('favorites');
      this.state.setFavorites({
        ...held,
        success: { ...held.success, favorites: withPlace(held.success.favorites ?? [], request) },
      });
    }
    return true;
  }
}
