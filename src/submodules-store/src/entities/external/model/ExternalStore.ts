import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { ExternalService } from '../services/ExternalService';
import { ExternalActions } from './ExternalActions';
import { ExternalState } from './ExternalState';

/** The subscriber-portal store: not a member of the root store; whoever needs it builds it. */
export class ExternalStore<
  S extends ExternalState = ExternalState,
  A extends ExternalActions = ExternalActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new ExternalState() as S);
    this.actions =
      actions ?? (new ExternalActions(this.state, new ExternalService(env.request)) as A);
    // The entry holds the subscriber's token: it goes to protected storage.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.ExternalState,
        properties: [
          'abonentData',
          'platformSettings',
          'platformSettingsDateSaved',
          ...persistProperties,
        ],
      },
      env.persistence,
    ).configure();
  }
}
