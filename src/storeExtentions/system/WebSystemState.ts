import { action, makeObservable, observable, override } from 'mobx';
import { SystemState, type UserSettings } from '@store/entities/system';

/** The web client sets the option to the value it is given. */
export class WebSystemState extends SystemState {
  /** The device refused to store the session: a reload would sign the viewer out. */
  private sessionNotKept = false;

  constructor() {
    super();
    makeObservable<WebSystemState, 'sessionNotKept'>(this, {
      setUserSettings: override,
      sessionNotKept: observable,
      setSessionNotKept: action,
    });
  }

  override setUserSettings(option: keyof UserSettings, value: boolean) {
    this.applyUserSetting(option, value);
  }

  getSessionNotKept() {
    return this.sessionNotKept;
  }

  setSessionNotKept(notKept: boolean) {
    this.sessionNotKept = notKept;
  }
}
