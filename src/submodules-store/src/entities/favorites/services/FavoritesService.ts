/*
 * Sends the favourites requests. A fetched list goes through a shape check before FavoritesActions
 * sees it, while the answer to a change is passed on as it comes.
 */
import { type BaseRequest, checkAnswer, endpoints, favoritesShape } from '../../../shared/api';
import type { FavoriteResponse, FavoriteSetRequest } from '../types';

export class FavoritesService {
  constructor(protected readonly request: BaseRequest) {}

  fetchFavList() {
    return this.request
      .get<FavoriteResponse>(endpoints.v1.favorites)
      .then((answer) =>
        checkAnswer<FavoriteResponse>(answer, favoritesShape, endpoints.v1.favorites),
      );
  }

  setFavoriteItem({ place, cid }: FavoriteSetRequest) {
    return this.request.get(endpoints.v1.favoritesSet, true, { place, cid });
  }
}
