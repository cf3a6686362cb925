/*
 * Wires the demo state, its actions and its service together, then registers the state for
 * persistence. State comes first because the default actions write into it.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { DemoService } from '../services/DemoService';
import { DemoActions } from './DemoActions';
import { DemoState } from './DemoState';

/** Built with the root store; no screen asks for the demonstration list. */
export class DemoStore<S extends DemoState = DemoState, A extends DemoActions = DemoActions> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new DemoState() as S);
    // Default actions get the state chosen above, so a state passed in is also the one they fill;
    // actions passed in must already hold that same state.
    this.actions = actions ?? (new DemoActions(this.state, new DemoService(env.request)) as A);
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.DemoState,
        properties: ['demo', 'vodListDemo', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
