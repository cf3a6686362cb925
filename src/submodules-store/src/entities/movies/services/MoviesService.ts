/*
 * Turns film and slider requests into calls on the injected BaseRequest and passes what comes back
 * through checkAnswer with the expected shape. It keeps no answers: MoviesActions decides when to
 * ask and where to store the result.
 */
import {
  type BaseRequest,
  checkAnswer,
  endpoints,
  filmListShape,
  type QueryParams,
  sliderShape,
} from '../../../shared/api';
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
    // Zero and values that are not numbers mean no genre filter: page 1, type best, genre 0 and
    // nums 24 give type=best&nums=24&page=1.
    if (genre !== undefined && Number(genre) !== 0 && !Number.isNaN(Number(genre))) {
      params.genre = genre;
    }
    if (nums) params.nums = nums;
    params.page = page;
    return this.request
      .get(endpoints.v1.movieList, true, params)
      .then((answer) => checkAnswer<MovieResponse>(answer, filmListShape, endpoints.v1.movieList));
  }

  fetchGetSliderList(orientation?: OrientationImgSlider) {
    // Compared with undefined rather than by truthiness, so an orientation of 0 would still be
    // sent as type_id.
    const params: QueryParams | undefined =
      orientation === undefined ? undefined : { type_id: orientation };
    return this.request
      .get(endpoints.v2.sliderList, true, params)
      .then((answer) =>
        checkAnswer<ResponseVodSlider>(answer, sliderShape, endpoints.v2.sliderList),
      );
  }

  fetchGetSliderListRandom() {
    return this.request
      .get(endpoints.v2.sliderListRandom)
      .then((answer) =>
        checkAnswer<ResponseSliderRandom>(answer, sliderShape, endpoints.v2.sliderListRandom),
      );
  }
}
