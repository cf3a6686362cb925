/*
 * Joins the user state, its actions and its persistence, with the held login in `user` as the
 * stored property.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator, whenWritten } from '../../../shared/persist';
import { UserService } from '../services/UserService';
import { UserActions } from './UserActions';
import { UserState } from './UserState';

export class UserStore<S extends UserState = UserState, A extends UserActions = UserActions> {
  readonly state: S;
  readonly actions: A;

  /**
   * The environment is kept as a field because `whenSessionStored` needs its persistence after
   * construction.
   */
  constructor(
    private readonly env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    // The state comes first because the default actions and the configurator both work on this
    // same object.
    this.state = state ?? (new UserState() as S);
    this.actions = actions ?? (new UserActions(this.state, new UserService(env.request)) as A);
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.UserState,
        properties: ['user', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }

  /** Settles once the session entry (protected, so written a moment later) is stored. */
  whenSessionStored(): Promise<void> {
    return whenWritten(this.env.persistence);
  }
}
