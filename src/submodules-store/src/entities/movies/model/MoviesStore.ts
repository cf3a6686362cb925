/*
 * Builds the film state, the actions that fill it and the service they call, then registers the
 * state for persistence. Ready-made state or actions may be passed instead of the defaults.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { MoviesService } from '../services/MoviesService';
import { MoviesActions } from './MoviesActions';
import { MoviesState } from './MoviesState';

export class MoviesStore<
  S extends MoviesState = MoviesState,
  A extends MoviesActions<S> = MoviesActions<S>,
> {
  readonly state: S;
  readonly action: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    action?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new MoviesState() as S);
    // Default actions write to this.state, the object persisted below; actions passed in must be
    // built on that same state.
    this.action = action ?? (new MoviesActions(this.state, new MoviesService(env.request)) as A);
    // Genre films and the random slider are not listed, so they are not saved unless
    // persistProperties adds them.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.MoviesState,
        properties: ['lastMovies', 'bestMovies', 'moviesSlider', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
