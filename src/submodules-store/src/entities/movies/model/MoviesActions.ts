import { awaitHeld, heldSuccess, holdRequest } from '../../../shared/persist';
import { MoviesService } from '../services/MoviesService';
import type { MoviesType } from '../types';
import type { MoviesHolder, MoviesState } from './MoviesState';

/** A best or latest list is reused for a day by its own server time. */
export const ONE_DAY_IN_SECONDS = 86_400;
/** Twelve hours, in milliseconds: the lifetime of a slider answer. */
export const API_RETRY_INTERVAL = 43_200_000;

const deviceSeconds = () => Math.round(Date.now() / 1000);

/** A success whose server time (seconds) is less than a day before the device clock. */
const isFreshList = (holder: MoviesHolder): boolean => {
  const servertime = heldSuccess(holder)?.servertime;
  if (!servertime) return false;
  return deviceSeconds() - servertime < ONE_DAY_IN_SECONDS;
};

export class MoviesActions<S extends MoviesState = MoviesState> {
  constructor(
    readonly moviesState: S,
    readonly moviesService: MoviesService,
  ) {}

  /** Returns once the holder is set; page, genre and count play no part in the reuse. */
  fetchAndSaveMovies(page: number, type?: MoviesType | string, genre?: number, nums?: number) {
    const state = this.moviesState;
    if (type === 'best' && isFreshList(state.getBestMovies())) return;
    if (type === 'last' && isFreshList(state.getLastMovies())) return;
    if (type && type !== 'best' && type !== 'last') return;
    const held = holdRequest(this.moviesService.fetchGetMoviesList(page, type, genre, nums));
    if (type === 'last') state.setLastMovies(held);
    else if (type === 'best') state.setBestMovies(held);
    else state.setGenresMovies(held);
  }

  /** The generic slider, reused while a held success is at most twelve hours old. */
  async fetchAndSaveSliderList(): Promise<void> {
    const servertime = heldSuccess(this.moviesState.getMoviesSlider())?.servertime;
    if (servertime && Date.now() - servertime * 1000 <= API_RETRY_INTERVAL) return;
    const held = holdRequest(this.moviesService.fetchGetSliderList());
    this.moviesState.setMoviesSlider(held);
    await awaitHeld(held);
  }

  async fetchAndSaveSliderListRandom(): Promise<void> {
    const held = holdRequest(this.moviesService.fetchGetSliderListRandom());
    this.moviesState.setMoviesRandom(held);
    await awaitHeld(held);
  }

  clearAllErrors() {
    this.moviesState.clearAllErrors();
  }
}
