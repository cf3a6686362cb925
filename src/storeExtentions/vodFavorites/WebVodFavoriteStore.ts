/*
 * Creates one web favourites state and shares it between the action, which writes answers into it,
 * and the base store, which exposes it to readers.
 */
import {
  VodFavoritesService,
  VodFavoritesStore,
  VodFavoriteAction,
} from '@store/entities/vodFavorites';
import type { StoreEnvironment } from '@store/shared/environment';
import { WebVodFavoritesState } from './WebVodFavoritesState';

export class WebVodFavoriteStore extends VodFavoritesStore<WebVodFavoritesState> {
  constructor(env: StoreEnvironment) {
    const state = new WebVodFavoritesState();
    super(env, state, new VodFavoriteAction(state, new VodFavoritesService(env.request)));
  }
}
