export { FavoritesState } from './model/FavoritesState';
export { FavoritesActions } from './model/FavoritesActions';
export { FavoritesStore } from './model/FavoritesStore';
export { FavoritesService } from './services/FavoritesService';
export { FAVORITE_PLACES_COUNT } from './types';
export type { FavoriteItem, FavoriteResponse, FavoriteSetRequest } from './types';
