/*
 * Sends the favourites requests through the injected client; the list answer is also checked
 * against the film list shape before it is handed on.
 */
import { type BaseRequest, checkAnswer, endpoints, filmListShape } from '../../../shared/api';
import type { Endpoint, VodFavoritesAdd, VodFavoritesList } from '../types';

export class VodFavoritesService {
  constructor(protected readonly request: BaseRequest) {}

  fetchFavoriteList() {
    return this.request
      .get(endpoints.v1.vodFavList)
      .then((answer) =>
        checkAnswer<VodFavoritesList>(answer, filmListShape, endpoints.v1.vodFavList),
      );
  }

  /** Anything but "add" removes. */
  fetchRemoveOrAddFavoriteItem(id: string, endpoint: Endpoint | string) {
    const path = endpoint === 'add' ? endpoints.v1.vodFavAdd : endpoints.v1.vodRemoveFav;
    // The true asks for the session identifier, which goes into the query ahead of id.
    return this.request.get<VodFavoritesAdd>(path, true, { id });
  }
}
