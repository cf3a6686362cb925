/*
 * Loads a category's movies page by page into GenresState, with the first page cached per
 * category. Each call issues a new token, and an answer whose token is no longer current changes
 * nothing.
 */
import { GenresService } from '../services/GenresService';
import type { GenresState } from './GenresState';

export class GenresActions {
  constructor(
    readonly state: GenresState,
    private readonly service: GenresService,
  ) {}

  /** Page 1 comes from the category cache when it holds the category; later pages append. */
  async fetchGenresMovieList(page: number, genreId = ''): Promise<void> {
    const state = this.state;
    const cached = state.getCacheGenresMovies()[genreId];
    // Issued before the cache is consulted, so a cached category also shuts out a page still on
    // its way for the previous one.
    const token = state.requests.issue('page');
    if (page === 1) {
      state.setIsEndList(false);
      state.setGenresError(undefined);
      if (cached) {
        state.setGenresMoviesList(cached);
        return;
      }
      state.setGenresMoviesList([]);
    }
    state.setIsLoading(true);
    const answer = await this.service.fetchGenresMovieList(page, genreId);
    // A stale answer must leave before the loading flag is cleared, as that flag now belongs to
    // the newer request.
    if (!state.requests.isCurrent('page', token)) return;
    state.setIsLoading(false);
    if (!answer.success) {
      state.setGenresError(answer.failure);
      return;
    }
    const rows = Array.isArray(answer.success.rows) ? answer.success.rows : [];
    if (answer.success.count === 0) state.setIsEndList(true);
    if (page === 1) {
      // Only successful answers get here, so a failed first page is requested again next time.
      state.setCacheGenresMovies(genreId, rows);
      state.setGenresMoviesList(rows);
      return;
    }
    // Page 1 is larger than the later ones, so the middleware's page 2 repeats part of it.
    const known = new Set(state.getGenresMoviesList().map((movie) => movie.id));
    // With ids 1, 2, 3 held and 3, 4 arriving, the list becomes 1, 2, 3, 4.
    state.setGenresMoviesList([
      ...state.getGenresMoviesList(),
      ...rows.filter((movie) => !known.has(movie.id)),
    ]);
  }
}
