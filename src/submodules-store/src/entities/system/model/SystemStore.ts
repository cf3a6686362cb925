/*
 * Wires the system state to its actions and its persistence; a caller may supply its own state or
 * actions.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { SystemService } from '../services/SystemService';
import { SystemActions } from './SystemActions';
import { SystemState } from './SystemState';

export class SystemStore<
  S extends SystemState = SystemState,
  A extends SystemActions = SystemActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new SystemState() as S);
    this.actions = actions ?? (new SystemActions(this.state, new SystemService(env.request)) as A);
    // Just the listed properties are named for storage, so the common error and the platform kind
    // stay out unless `persistProperties` adds them. It comes last because it needs the finished
    // state.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.SystemState,
        properties: ['_userDataCred', '_userSettings', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
