export { WebVodFavoritesState } from './WebVodFavoritesState';
export { WebVodFavoriteStore } from './WebVodFavoriteStore';
