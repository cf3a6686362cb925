import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { MoviesActions } from './MoviesActions';
import { MoviesState } from './MoviesState';

export class MoviesStore<
  S extends MoviesState = MoviesState,
  A extends MoviesActions<S> = MoviesActions<S>,
> {
  readonly state: S;
  readonly action: A;

  constructor(
    state?: S,
    action?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new MoviesState() as S);
    this.action = action ?? (new MoviesActions(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.MoviesState,
      properties: ['lastMovies', 'bestMovies', 'moviesSlider', ...persistProperties],
    }).configure();
  }
}
