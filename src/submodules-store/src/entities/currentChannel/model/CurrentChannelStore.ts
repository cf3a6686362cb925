/*
 * Keeps the one channel currently chosen and persists it, so it survives a reload. Screens set,
 * read or clear it through functions that also work when passed on alone.
 */
import { action, makeObservable, observable } from 'mobx';
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import type { Channel } from '../../../shared/model';

export class CurrentChannelStore {
  /**
   * Tracked by reference: a changed field inside the channel notifies nobody, so set a new object.
   */
  currentChannel: Channel | undefined = undefined;

  constructor(env: StoreEnvironment) {
    makeObservable(this, {
      currentChannel: observable.ref,
      setCurrentChannel: action.bound,
      clearCurrentChannel: action.bound,
    });
    new StoreConfigurator(
      this,
      {
        name: PersistState.CurrentChannelState,
        properties: ['currentChannel'],
      },
      env.persistence,
    ).configure();
  }

  /**
   * Calling it without a channel has the same effect as clearing.
   */
  setCurrentChannel(channel?: Channel) {
    this.currentChannel = channel;
  }

  /** Bound like the two operations, so a screen may hand it on alone. */
  getCurrentChannel = (): Channel | undefined => this.currentChannel;

  clearCurrentChannel() {
    this.currentChannel = undefined;
  }
}
