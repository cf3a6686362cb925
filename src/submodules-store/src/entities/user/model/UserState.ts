/*
 * Holds the current login request as one observable value that `setUser` replaces whole.
 */
import { action, makeObservable, observable } from 'mobx';
import { clearStateHelper, type HeldRequest } from '../../../shared/persist';
import type { UserResponse } from '../types';

export class UserState {
  /**
   * Undefined until something is set or restored; null once it was cleared through
   * `setUser(null)`.
   */
  private user: HeldRequest<UserResponse> | null | undefined = undefined;

  constructor() {
    makeObservable<UserState, 'user'>(this, {
      user: observable,
      setUser: action,
      clearAllState: action,
    });
  }

  getUser() {
    return this.user;
  }

  setUser(user: HeldRequest<UserResponse> | null) {
    this.user = user;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
