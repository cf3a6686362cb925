import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { UserActions } from './UserActions';
import { UserState } from './UserState';

export class UserStore<S extends UserState = UserState, A extends UserActions = UserActions> {
  readonly state: S;
  readonly actions: A;

  constructor(
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new UserState() as S);
    this.actions = actions ?? (new UserActions(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.UserState,
      properties: ['user', ...persistProperties],
    }).configure();
  }
}
