/*
 * Holds the film lists and sliders as MobX observables, read through getters and written by
 * MoviesActions through setters. A request is stored as a held value as soon as it is made, so
 * readers can see it before the answer arrives. The freshness rules live in MoviesActions, which
 * reads the held success back from here before it asks again. MoviesStore hands three of the
 * fields to persistence by name.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { BaseErrorResponse, BaseFailure } from '../../../shared/api';
import { clearStateHelper, type HeldRequest } from '../../../shared/persist';
import type { MovieResponse, ResponseSliderRandom, ResponseVodSlider } from '../types';

export type MoviesHolder = HeldRequest<MovieResponse> | null | undefined;

export class MoviesState {
  /**
   * MoviesStore lists this field, bestMovies and moviesSlider as strings; renaming one here
   * without changing that list would break its persistence.
   */
  private lastMovies: MoviesHolder = undefined;
  private bestMovies: MoviesHolder = undefined;
  private moviesSlider: HeldRequest<ResponseVodSlider> | null | undefined = undefined;
  private sliderError: BaseFailure | null | undefined = undefined;
  private moviesRandom: HeldRequest<ResponseSliderRandom> | null | undefined = undefined;
  private genresMovies: MoviesHolder = undefined;
  private moviesErr: BaseErrorResponse | null | undefined = undefined;

  constructor() {
    // The fields are private, so their names must be given as a type argument or TypeScript
    // rejects the map below. With observable.ref MobX watches the reference alone: changing a held
    // answer in place notifies nobody, so a setter has to receive a new object.
    makeObservable<
      MoviesState,
      | 'lastMovies'
      | 'bestMovies'
      | 'moviesSlider'
      | 'sliderError'
      | 'moviesRandom'
      | 'genresMovies'
      | 'moviesErr'
    >(this, {
      lastMovies: observable.ref,
      bestMovies: observable.ref,
      moviesSlider: observable.ref,
      sliderError: observable.ref,
      moviesRandom: observable.ref,
      genresMovies: observable.ref,
      moviesErr: observable.ref,
      setLastMovies: action,
      setBestMovies: action,
      setMoviesSlider: action,
      setMoviesSliderError: action,
      setMoviesRandom: action,
      setGenresMovies: action,
      setMoviesListError: action,
      clearCache: action,
      clearAllState: action,
    });
  }

  getLastMovies() {
    return this.lastMovies;
  }

  setLastMovies(list: MoviesHolder) {
    this.lastMovies = list;
  }

  getBestMovies() {
    return this.bestMovies;
  }

  setBestMovies(list: MoviesHolder) {
    this.bestMovies = list;
  }

  getMoviesSlider() {
    return this.moviesSlider;
  }

  setMoviesSlider(slider: HeldRequest<ResponseVodSlider> | null) {
    this.moviesSlider = slider;
  }

  getMoviesSliderError() {
    return this.sliderError;
  }

  setMoviesSliderError(error: BaseFailure | null | undefined) {
    this.sliderError = error;
  }

  getMoviesRandom() {
    return this.moviesRandom;
  }

  setMoviesRandom(slider: HeldRequest<ResponseSliderRandom> | null) {
    this.moviesRandom = slider;
  }

  getGenresMovies() {
    return this.genresMovies;
  }

  /**
   * Filled by a request without a type. Unlike the best and latest lists it has no freshness
   * check, so each such request replaces it.
   */
  setGenresMovies(list: MoviesHolder) {
    this.genresMovies = list;
  }

  getMoviesListError() {
    return this.moviesErr;
  }

  setMoviesListError(error: BaseErrorResponse | null | undefined) {
    this.moviesErr = error;
  }

  /** Logout: only the best and latest lists go. */
  clearCache() {
    // With null here, the next best or latest request finds no server time to reuse and goes to
    // the service.
    this.bestMovies = null;
    this.lastMovies = null;
  }

  /** Every field whose name contains "error". */
  clearAllErrors() {
    // clearAllErrors is not in the makeObservable map, so its writes need an action of their own,
    // which also batches them.
    runInAction(() => {
      const fields = this as unknown as Record<string, unknown>;
      for (const name of Object.keys(fields)) {
        if (/error/i.test(name) && typeof fields[name] !== 'function') fields[name] = null;
      }
    });
  }

  clearAllState() {
    clearStateHelper(this);
  }
}
