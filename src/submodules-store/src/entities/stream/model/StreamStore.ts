import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { StreamService } from '../services/StreamService';
import { StreamActions } from './StreamActions';
import { StreamState } from './StreamState';

/**
 * Registered under its key for a name that is no field, so nothing survives a page load and a
 * reloaded watch page asks for a new address.
 */
export class StreamStore<
  S extends StreamState = StreamState,
  A extends StreamActions = StreamActions,
> {
  readonly state: S;
  readonly actions: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    actions?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new StreamState() as S);
    this.actions = actions ?? (new StreamActions(this.state, new StreamService(env.request)) as A);
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.StreamState,
        properties: ['stream', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
