import { type BaseRequest, endpoints, type QueryParams } from '../../../shared/api';
import type {
  MovieResponse,
  OrientationImgSlider,
  ResponseSliderRandom,
  ResponseVodSlider,
} from '../types';

export class MoviesService {
  constructor(protected readonly request: BaseRequest) {}

  /** Keys in this order: `type`, `genre` and `nums` only when given, then `page` always. */
  fetchGetMoviesList(page: number, type?: string, genre?: number, nums?: number) {
    const params: QueryParams = {};
    if (type) params.type = type;
    if (genre !== undefined && Number(genre) !== 0 && !Number.isNaN(Number(genre))) {
      params.genre = genre;
    }
    if (nums) params.nums = nums;
    params.page = page;
    return this.request.get<MovieResponse>(endpoints.v1.movieList, true, params);
  }

  fetchGetSliderList(orientation?: OrientationImgSlider) {
    const params: QueryParams | undefined =
      orientation === undefined ? undefined : { type_id: orientation };
    return this.request.get<ResponseVodSlider>(endpoints.v2.sliderList, true, params);
  }

  fetchGetSliderListRandom() {
    return this.request.get<ResponseSliderRandom>(endpoints.v2.sliderListRandom);
  }
}
