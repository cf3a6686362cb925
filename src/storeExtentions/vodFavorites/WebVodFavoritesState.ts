import { action, makeObservable, observable } from 'mobx';
import { VodFavoritesState } from '@store/entities/vodFavorites';

/** Adds the flag that makes the film lists store fetch the slider again; never persisted. */
export class WebVodFavoritesState extends VodFavoritesState {
  private isUpdateSlider: boolean | undefined = undefined;

  constructor() {
    super();
    makeObservable<WebVodFavoritesState, 'isUpdateSlider'>(this, {
      isUpdateSlider: observable,
      setIsUpdateSlider: action,
    });
  }

  getIsUpdateSlider() {
    return this.isUpdateSlider;
  }

  setIsUpdateSlider(update: boolean) {
    this.isUpdateSlider = update;
  }
}
