import { action, makeObservable, observable } from 'mobx';
import { AspectRatio, PlayerStore } from '@store/entities/player';

/** The web player adds the picture ratio, which also survives a new content. */
export class WebPlayerStore extends PlayerStore {
  aspectRatio: AspectRatio = AspectRatio.AUTO;

  constructor() {
    super();
    makeObservable(this, {
      aspectRatio: observable,
      setAspectRatio: action.bound,
    });
  }

  setAspectRatio(ratio: AspectRatio) {
    this.aspectRatio = ratio;
  }
}
