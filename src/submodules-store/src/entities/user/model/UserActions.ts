import { holdRequest } from '../../../shared/persist';
import { UserService } from '../services/UserService';
import type { UserRequest } from '../types';
import type { UserState } from './UserState';

export class UserActions {
  constructor(
    readonly state: UserState,
    private readonly service: UserService,
  ) {}

  /** The new holder replaces the old one at once, so an earlier answer is never read. */
  getUserReaction(request: UserRequest) {
    this.state.setUser(holdRequest(this.service.login(request)));
  }

  clearUser = () => {
    this.state.setUser(null);
  };
}
