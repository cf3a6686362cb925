/*
 * Connects the parental state, actions and service, then registers the state for persistence. The
 * held code, the rules and the last error are listed, so a reload can bring them back; the check
 * verdict and the modal flag are not.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { ParentalManagerService } from '../services/ParentalManagerService';
import { ParentalManagerActions } from './ParentalManagerActions';
import { ParentalManagerState } from './ParentalManagerState';

/** Its entry holds the household's parental code, so it lives in the protected storage. */
export class ParentalManagerStore<
  S extends ParentalManagerState = ParentalManagerState,
  A extends ParentalManagerActions = ParentalManagerActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new ParentalManagerState() as S);
    // Default actions share this.state; actions passed in must do the same, or accepted codes
    // would land outside the persisted object.
    this.actions =
      actions ??
      (new ParentalManagerActions(this.state, new ParentalManagerService(env.request)) as A);
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.ParentalManagerState,
        properties: ['parentalManagerSettingsVod', 'pCode', 'vodSettingsErr', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
