/*
 * Holds the shown film card, the seasons of the current series, the cache of opened cards and the
 * flag for a protected film. The fields are private and change through MobX actions, so observers
 * see each change as one step. Requests are held as objects with their own progress, and the
 * actions class decides what goes in and when.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BaseErrorResponse } from '../../../shared/api';
import { RequestTokens, clearStateHelper, type HeldRequest } from '../../../shared/persist';
import type { FilmCard, ResponseSeasons } from '../types';

export class InfoMoviesState {
  /**
   * Undefined until the first card is asked for; null once a reset has dropped a failed one.
   */
  private infoMovies: FilmCard | null | undefined = undefined;
  private seasons: HeldRequest<ResponseSeasons> | null = null;
  private seriesCache: FilmCard[] = [];
  private movieIsProtected = false;
  private infoMoviesErr: BaseErrorResponse | null | undefined = undefined;

  /** Only the newest card asked for may become the shown one. */
  readonly requests = new RequestTokens<'card'>();

  constructor() {
    // The private names are listed as a type argument because MobX's typing accepts only public
    // keys otherwise.
    makeObservable<
      InfoMoviesState,
      'infoMovies' | 'seasons' | 'seriesCache' | 'movieIsProtected' | 'infoMoviesErr'
    >(this, {
      infoMovies: observable.ref,
      seasons: observable.ref,
      seriesCache: observable.ref,
      movieIsProtected: observable,
      infoMoviesErr: observable.ref,
      setMoviesInfo: action,
      setSeasons: action,
      setSeriesCache: action,
      appendSeriesCache: action,
      setMovieIsProtected: action,
      clearCacheSeries: action,
      clearCacheSeasons: action,
      clearMovieIsProtected: action,
      clearAllState: action,
    });
  }

  getMoviesInfo() {
    return this.infoMovies;
  }

  setMoviesInfo(card: FilmCard | null) {
    this.infoMovies = card;
  }

  getSeasons() {
    return this.seasons;
  }

  setSeasons(seasons: HeldRequest<ResponseSeasons> | null) {
    this.seasons = seasons;
  }

  getSeriesCache() {
    return this.seriesCache;
  }

  setSeriesCache(cache: FilmCard[]) {
    this.seriesCache = cache;
  }

  appendSeriesCache(card: FilmCard) {
    // The field is observed by reference, so a new array is needed; a push into the old one would
    // notify nobody. Duplicates are not filtered.
    this.seriesCache = [...this.seriesCache, card];
  }

  getMovieIsProtected() {
    return this.movieIsProtected;
  }

  setMovieIsProtected(isProtected: boolean) {
    this.movieIsProtected = isProtected;
  }

  getInfoMoviesError() {
    return this.infoMoviesErr;
  }

  clearCacheSeries() {
    this.seriesCache = [];
  }

  clearCacheSeasons() {
    this.seasons = null;
  }

  clearMovieIsProtected() {
    this.movieIsProtected = false;
  }

  /** A failed card or seasons request goes; the cache stays. */
  clearAllState() {
    clearStateHelper(this);
  }
}
