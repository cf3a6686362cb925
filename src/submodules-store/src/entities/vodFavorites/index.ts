export { VodFavoritesState } from './model/VodFavoritesState';
export { VodFavoriteAction } from './model/VodFavoriteAction';
export { VodFavoritesStore } from './model/VodFavoritesStore';
export { VodFavoritesService } from './services/VodFavoritesService';
export type { Endpoint, VodFavoritesAdd, VodFavoritesList } from './types';
