import { makeObservable, override } from 'mobx';
import { SystemState, type UserSettings } from '@store/entities/system';

/** The web client sets the option to the value it is given. */
export class WebSystemState extends SystemState {
  constructor() {
    super();
    makeObservable(this, { setUserSettings: override });
  }

  override setUserSettings(option: keyof UserSettings, value: boolean) {
    this.applyUserSetting(option, value);
  }
}
