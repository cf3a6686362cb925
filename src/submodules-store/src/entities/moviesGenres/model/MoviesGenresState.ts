/*
 * Keeps the last genre answer and the last failure in two independent observables.
 * MoviesGenresAction writes at most one of them per request, so a failure leaves the list readable
 * and a later success does not reset the failure.
 */
import { action, makeObservable, observable } from 'mobx';
import type { BaseFailure } from '../../../shared/api';
import { clearStateHelper } from '../../../shared/persist';
import type { MoviesGenresResponse } from '../types';

export class MoviesGenresState {
  /** A plain pair, not a held request: neither field is touched by clearAllState. */
  private genresList: MoviesGenresResponse | undefined = undefined;
  private genresListErr: BaseFailure | undefined = undefined;

  constructor() {
    makeObservable<MoviesGenresState, 'genresList' | 'genresListErr'>(this, {
      genresList: observable.ref,
      genresListErr: observable.ref,
      setGenresList: action,
      setGenresListError: action,
      clearAllState: action,
    });
  }

  getGenresList() {
    return this.genresList;
  }

  /**
   * Takes the whole answer pair, not the bare array; readers reach the genres through success.
   */
  setGenresList(list: MoviesGenresResponse | undefined) {
    this.genresList = list;
  }

  getGenresListError() {
    return this.genresListErr;
  }

  setGenresListError(error: BaseFailure | undefined) {
    this.genresListErr = error;
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
