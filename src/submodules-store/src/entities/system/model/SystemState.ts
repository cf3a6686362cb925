/*
 * Keeps the observable state of the system store: the common error, the platform kind, the user's
 * settings and the remembered credentials. The setters run as MobX actions. Settings and
 * credentials are tied together: a password given while `rememberMe` is off is not kept, and
 * turning the option off blanks one already held.
 */
import { action, makeObservable, observable } from 'mobx';
import { clearStateHelper } from '../../../shared/persist';
import type { CommonError, CustomTvUserAgent, LoginAndPasswordUser, UserSettings } from '../types';

/**
 * Built anew on each call, so no two stores share one settings object.
 */
const defaultSettings = (): UserSettings => ({ rememberMe: true });

export class SystemState {
  protected _commonError: CommonError | null | undefined = undefined;
  protected _userAgent: CustomTvUserAgent | undefined = undefined;
  protected _userSettings: UserSettings = defaultSettings();
  protected _userDataCred: LoginAndPasswordUser = { login: '', password: '' };

  constructor() {
    makeObservable<SystemState, '_commonError' | '_userAgent' | '_userSettings' | '_userDataCred'>(
      this,
      {
        _commonError: observable,
        _userAgent: observable,
        _userSettings: observable,
        _userDataCred: observable,
        setCommonError: action,
        clearCommonError: action,
        setUserAgent: action,
        setUserDataCred: action,
        clearUserDataCred: action,
        setUserSettings: action,
        clearUserSettings: action,
        clearAllState: action,
      },
    );
  }

  getCommonError() {
    return this._commonError;
  }

  setCommonError(error: CommonError) {
    this._commonError = error;
  }

  /**
   * Leaves null, which differs from the undefined a new state starts with.
   */
  clearCommonError() {
    this._commonError = null;
  }

  getUserAgent() {
    return this._userAgent;
  }

  setUserAgent(userAgent: CustomTvUserAgent) {
    this._userAgent = userAgent;
  }

  getUserDataCred() {
    return this._userDataCred;
  }

  /** The password is kept only while remember-me is on; the login stays for the form. */
  setUserDataCred({ login, password }: LoginAndPasswordUser) {
    this._userDataCred = {
      login,
      password: this._userSettings.rememberMe ? password : '',
    };
  }

  clearUserDataCred() {
    this._userDataCred = { login: '', password: '' };
  }

  getUserSettings() {
    return this._userSettings;
  }

  /** The base client flips the option whatever it is given. */
  setUserSettings(option: keyof UserSettings, _value: boolean) {
    this.applyUserSetting(option, !this._userSettings[option]);
  }

  /**
   * Not an action itself, so it relies on being called from one. Turning `rememberMe` off turns `{
   * login: 'a', password: 'b' }` into `{ login: 'a', password: '' }`; turning it on again does not
   * bring the password back.
   */
  protected applyUserSetting(option: keyof UserSettings, value: boolean) {
    this._userSettings = { ...this._userSettings, [option]: value };
    if (option === 'rememberMe' && !value) {
      this._userDataCred = { ...this._userDataCred, password: '' };
    }
  }

  /**
   * Puts `rememberMe` back to true and leaves the credentials as they are.
   */
  clearUserSettings() {
    this._userSettings = defaultSettings();
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
