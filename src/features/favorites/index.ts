export { useFavorites } from './useFavorites';
