import { action, makeObservable, observable, toJS } from 'mobx';
import type { BaseResponse } from '../../../shared/api';
import { RequestTokens, clearStateHelper } from '../../../shared/persist';
import type { FavoriteResponse } from '../types';

export class FavoritesState {
  /** A plain answer pair, not a held request: a failure stays until the next fetch. */
  private favList: BaseResponse<FavoriteResponse> | null = null;

  readonly requests = new RequestTokens<'favorites'>();

  constructor() {
    makeObservable<FavoritesState, 'favList'>(this, {
      favList: observable,
      setFavorites: action,
      clearFavoriteList: action,
      clearAllState: action,
    });
  }

  /** A copy that does not follow later changes and whose changes reach nothing else. */
  getFavorites(): BaseResponse<FavoriteResponse> | null {
    return toJS(this.favList);
  }

  setFavorites(favorites: BaseResponse<FavoriteResponse> | null) {
    this.favList = favorites;
  }

  clearFavoriteList() {
    this.requests.revoke('favorites');
    this.favList = null;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
