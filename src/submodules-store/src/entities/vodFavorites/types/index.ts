import type { BaseSuccessResponse } from '../../../shared/api';
import type { MovieResponse } from '../../../shared/model';

/** The answer of "vod_favlist": the favourite films in `rows`. */
export type VodFavoritesList = MovieResponse;

/** The answer of "vod_favadd" and "vod_favsub". */
export interface VodFavoritesAdd extends BaseSuccessResponse {
  servertime: number;
}

export type Endpoint = 'add' | 'remove';
