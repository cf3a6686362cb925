import { holdRequest } from '../../../shared/persist';
import { VodFavoritesService } from '../services/VodFavoritesService';
import type { Endpoint } from '../types';
import type { VodFavoritesState } from './VodFavoritesState';

export class VodFavoriteAction {
  constructor(
    readonly state: VodFavoritesState,
    readonly service: VodFavoritesService,
  ) {}

  /** No reuse: every call asks, and the newest holder replaces the one before at once. */
  fetchVodFavList() {
    this.state.setVodFavList(holdRequest(this.service.fetchFavoriteList()));
  }

  /**
   * The callers ask for the list again and raise the slider flag themselves. Resolves to whether
   * the middleware accepted the change.
   */
  async fetchFavItemAddOrRemove(id: string, endpoint: Endpoint | string): Promise<boolean> {
    const answer = await this.service.fetchRemoveOrAddFavoriteItem(id, endpoint);
    if (answer.failure) {
      this.state.setErrorItem(answer.failure);
      return false;
    }
    if (endpoint === 'add') this.state.setFavoriteItemAdd(answer);
    else this.state.setFavoriteItemRemove(answer);
    return true;
  }
}
