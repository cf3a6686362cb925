/*
 * Signs the device out: asks the server, tracks progress in an observable status and expires two
 * cookies.
 */
import { action, makeObservable, observable } from 'mobx';
import { SystemService } from '../services/SystemService';
import type { LogoutStatus } from '../types';
import type { SystemState } from './SystemState';

/**
 * A max-age of 0 makes the browser delete a cookie, but only one set with the same path.
 */
const EXPIRED_COOKIES = ['user_id=; max-age=0; path=/;', 'user_properties=; max-age=0; path=/;'];

export class SystemActions {
  logoutStatus: LogoutStatus = 'idle';

  constructor(
    readonly state: SystemState,
    private readonly service: SystemService,
  ) {
    makeObservable<SystemActions, 'setLogoutStatus'>(this, {
      logoutStatus: observable,
      setLogoutStatus: action,
    });
  }

  private setLogoutStatus(status: LogoutStatus) {
    this.logoutStatus = status;
  }

  /** The answer is not read: a failed server logout still signs the device out. */
  async logout() {
    this.setLogoutStatus('pending');
    await this.service.logout();
    // Code after an await runs outside any action, hence the separate action for the change.
    this.setLogoutStatus('success');
    if (typeof document !== 'undefined') {
      for (const cookie of EXPIRED_COOKIES) document.cookie = cookie;
    }
  }
}
