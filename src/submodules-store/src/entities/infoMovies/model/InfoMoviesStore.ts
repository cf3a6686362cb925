/*
 * Joins the film card state with its actions and registers the series cache for persistence. The
 * shown card and the seasons are not kept, so after a restart a card can reopen from the cache but
 * its seasons are requested again.
 */
import type { StoreEnvironment } from '../../../shared/environment';
import { PersistState, StoreConfigurator } from '../../../shared/persist';
import { InfoMoviesService } from '../services/InfoMoviesService';
import { InfoMoviesActions } from './InfoMoviesActions';
import { InfoMoviesState } from './InfoMoviesState';

export class InfoMoviesStore<
  S extends InfoMoviesState = InfoMoviesState,
  A extends InfoMoviesActions = InfoMoviesActions,
> {
  readonly state: S;
  readonly action: A;

  constructor(
    env: StoreEnvironment,
    state?: S,
    action?: A,
    readonly persistProperties: string[] = [],
  ) {
    this.state = state ?? (new InfoMoviesState() as S);
    // The default actions get no sources, so favourites and resume positions need an action passed
    // in.
    this.action =
      action ?? (new InfoMoviesActions(this.state, new InfoMoviesService(env.request)) as A);
    // "seasonsCache" names no field and so keeps nothing.
    new StoreConfigurator(
      this.state,
      {
        name: PersistState.InfoMoviesState,
        properties: ['seasonsCache', 'seriesCache', ...persistProperties],
      },
      env.persistence,
    ).configure();
  }
}
