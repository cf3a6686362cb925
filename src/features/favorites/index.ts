export { useFavorites } from './useFavorites';
export { FavoriteNotSaved } from './FavoriteNotSaved';
