/*
 * Keeps the movie list on show, the first pages cached by category, and the loading, end and error
 * marks as MobX observables. GenresActions drives it: it takes a token from the request counter,
 * then writes through the setters once the answer proves current.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BaseFailure } from '../../../shared/api';
import { RequestTokens, clearStateHelper } from '../../../shared/persist';
import type { Movie } from '../../../shared/model';
import type { CacheGenresMovies } from '../types';

export class GenresState {
  private cacheGenresMovies: CacheGenresMovies = {};
  private genresMoviesList: Movie[] = [];
  private isEndList = false;
  private isLoading = false;
  private genresError: BaseFailure | undefined = undefined;

  /** A late page of a category left behind never lands in the list of the next one. */
  readonly requests = new RequestTokens<'page'>();

  constructor() {
    makeObservable<
      GenresState,
      'cacheGenresMovies' | 'genresMoviesList' | 'isEndList' | 'isLoading' | 'genresError'
    >(this, {
      cacheGenresMovies: observable.ref,
      genresMoviesList: observable.ref,
      isEndList: observable,
      isLoading: observable,
      genresError: observable.ref,
      setCacheGenresMovies: action,
      setGenresMoviesList: action,
      setIsEndList: action,
      setIsLoading: action,
      setGenresError: action,
      clearAllState: action,
    });
  }

  getCacheGenresMovies() {
    return this.cacheGenresMovies;
  }

  /**
   * Builds a new object, since the reference has to change for observers to notice; an entry for
   * the same category is replaced.
   */
  setCacheGenresMovies(genreId: string, rows: Movie[]) {
    this.cacheGenresMovies = { ...this.cacheGenresMovies, [genreId]: rows };
  }

  /**
   * Returns the held array itself. After a first page it is the same array as the cache entry, so
   * changing it in place would alter the cached page too.
   */
  getGenresMoviesList() {
    return this.genresMoviesList;
  }

  setGenresMoviesList(rows: Movie[]) {
    this.genresMoviesList = rows;
  }

  getIsEndList() {
    return this.isEndList;
  }

  setIsEndList(end: boolean) {
    this.isEndList = end;
  }

  getIsLoading() {
    return this.isLoading;
  }

  setIsLoading(loading: boolean) {
    this.isLoading = loading;
  }

  getGenresError() {
    return this.genresError;
  }

  setGenresError(error: BaseFailure | undefined) {
    this.genresError = error;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
