/*
 * Holds the one settings request for screens to observe, whether it is running, answered or
 * failed. Undefined means that nothing has been asked for or restored yet, while clearSettings
 * leaves null.
 */
import { action, makeObservable, observable } from 'mobx';
import { clearStateHelper, type HeldRequest } from '../../../shared/persist';
import type { SettingsResponse } from '../types';

export class SettingsState {
  private settings: HeldRequest<SettingsResponse> | null | undefined = undefined;

  constructor() {
    makeObservable<SettingsState, 'settings'>(this, {
      settings: observable,
      setSettings: action,
      clearSettings: action,
      clearAllState: action,
    });
  }

  getSettings() {
    return this.settings;
  }

  setSettings(settings: HeldRequest<SettingsResponse> | null) {
    this.settings = settings;
  }

  clearSettings() {
    this.settings = null;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
