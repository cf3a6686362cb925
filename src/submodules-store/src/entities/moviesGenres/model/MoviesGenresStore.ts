import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { MoviesGenresAction } from './MoviesGenresAction';
import { MoviesGenresState } from './MoviesGenresState';

export class MoviesGenresStore<
  S extends MoviesGenresState = MoviesGenresState,
  A extends MoviesGenresAction = MoviesGenresAction,
> {
  readonly state: S;
  readonly action: A;

  constructor(
    state?: S,
    action?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new MoviesGenresState() as S);
    this.action = action ?? (new MoviesGenresAction(this.state) as A);
    new StoreConfigurator(this.state, {
      name: PersistState.MoviesGenresState,
      properties: ['genresList', ...persistProperties],
    }).configure();
  }
}
