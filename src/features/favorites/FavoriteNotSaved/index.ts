export { FavoriteNotSaved } from './FavoriteNotSaved';
