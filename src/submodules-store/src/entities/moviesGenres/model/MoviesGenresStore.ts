/*
 * Wires the genre state, its action and the service together and registers the list for
 * persistence, so a restarted store can show genres without asking.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { MoviesGenresServices } from '../services/MoviesGenresServices';
import { MoviesGenresAction } from './MoviesGenresAction';
import { MoviesGenresState } from './MoviesGenresState';

export class MoviesGenresStore<
  S extends MoviesGenresState = MoviesGenresState,
  A extends MoviesGenresAction = MoviesGenresAction,
> {
  readonly state: S;
  readonly action: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    action?: A,
    readonly persistProperties: string[] = [],
  ) {
    // A caller that names its own S must pass the instance: the default is a plain
    // MoviesGenresState under a cast.
    this.state = state ?? (new MoviesGenresState() as S);
    this.action =
      action ?? (new MoviesGenresAction(this.state, new MoviesGenresServices(env.request)) as A);
    // The failure is not listed, so it is not saved unless persistProperties names it.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.MoviesGenresState,
        properties: ['genresList', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
