import { MoviesService, type CategoriesMap } from '@store/entities/movies';
import { endpoints } from '@store/shared/api';

export class WebMovieService extends MoviesService {
  /** The latest films of every category, hidden ones included. */
  fetchVodGenreLast(nums: number) {
    return this.request.get<CategoriesMap>(endpoints.v1.movieList, true, {
      vod_genres_last: 'vod_genres_last',
      nums,
      hidden: 1,
    });
  }
}
