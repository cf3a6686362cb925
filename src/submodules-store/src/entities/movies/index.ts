export { MoviesState } from './model/MoviesState';
export type { MoviesHolder } from './model/MoviesState';
export { API_RETRY_INTERVAL, MoviesActions, ONE_DAY_IN_SECONDS } from './model/MoviesActions';
export { MoviesStore } from './model/MoviesStore';
export { MoviesService } from './services/MoviesService';
export { OrientationImgSlider, SerialType, VideoQuality } from './types';
export type {
  BaseVodResponse,
  CategoriesMap,
  Category,
  Genre,
  Image,
  Movie,
  MovieInfo,
  MovieResponse,
  MoviesType,
  ResponseSliderRandom,
  ResponseVodSlider,
  Video,
  VideoData,
  VodDemoItem,
  VodDemoResponse,
} from './types';
