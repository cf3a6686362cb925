/*
 * Assembles the guide's state, service and actions, and registers the state for persistence. The
 * same state instance goes to the default actions and to the configurator, so what the actions
 * write is what gets saved.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { EpgService } from '../services/EpgService';
import { EpgActions } from './EpgActions';
import { EpgState } from './EpgState';

export class EpgStore<S extends EpgState = EpgState, A extends EpgActions = EpgActions> {
  readonly state: S;
  readonly action: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new EpgState() as S);
    this.action = actions ?? (new EpgActions(this.state, new EpgService(env.request)) as A);
    // Only the listed properties are saved; a subclass adds its own through persistProperties.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.EpgState,
        properties: ['epgForUI', 'epgCache', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
