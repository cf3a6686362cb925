import { BaseRequest, checkAnswer, endpoints, favoritesShape } from '../../../shared/api';
import type { FavoriteResponse, FavoriteSetRequest } from '../types';

export class FavoritesService {
  fetchFavList() {
    return BaseRequest.get<FavoriteResponse>(endpoints.v1.favorites).then((answer) =>
      checkAnswer<FavoriteResponse>(answer, favoritesShape, endpoints.v1.favorites),
    );
  }

  setFavoriteItem({ place, cid }: FavoriteSetRequest) {
    return BaseRequest.get(endpoints.v1.favoritesSet, true, { place, cid });
  }
}
