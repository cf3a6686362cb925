import { VodFavoritesStore, VodFavoriteAction } from '@store/entities/vodFavorites';
import { WebVodFavoritesState } from './WebVodFavoritesState';

export class WebVodFavoriteStore extends VodFavoritesStore<WebVodFavoritesState> {
  constructor() {
    const state = new WebVodFavoritesState();
    super(state, new VodFavoriteAction(state));
  }
}
