import { FavoritesService } from '../services/FavoritesService';
import type { FavoriteSetRequest } from '../types';
import type { FavoritesState } from './FavoritesState';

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

  /** True when the middleware took the change; the next fetch shows the place as it keeps it. */
  async setFavoriteItem(request: FavoriteSetRequest): Promise<boolean> {
    const answer = await this.service.setFavoriteItem(request);
    return Boolean(answer.success);
  }
}
