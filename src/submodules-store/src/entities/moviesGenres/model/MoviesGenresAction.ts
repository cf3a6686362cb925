import { MoviesGenresServices } from '../services/MoviesGenresServices';
import type { MoviesGenresState } from './MoviesGenresState';

export class MoviesGenresAction {
  constructor(
    readonly state: MoviesGenresState,
    private readonly service: MoviesGenresServices,
  ) {}

  /** Only an answer with a genre list replaces the stored one; a failure leaves it. */
  async fetchAndSaveMoviesGenres(hidden?: number): Promise<void> {
    const answer = await this.service.fetchGetMoviesList(hidden);
    if (answer.failure) {
      this.state.setGenresListError(answer.failure);
      return;
    }
    if (Array.isArray(answer.success?.genres)) this.state.setGenresList(answer);
  }
}
