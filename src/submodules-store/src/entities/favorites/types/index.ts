import type { BaseSuccessResponse } from '../../../shared/api';

/** Favourite places are numbered from 1 to this. */
export const FAVORITE_PLACES_COUNT = 12;

export interface FavoriteItem {
  /** "1" to "12". */
  place: string;
  channel_id: string;
}

export interface FavoriteResponse extends BaseSuccessResponse {
  favorites: FavoriteItem[];
}

export interface FavoriteSetRequest {
  place: string;
  /** "0" frees the place. */
  cid: string;
}
