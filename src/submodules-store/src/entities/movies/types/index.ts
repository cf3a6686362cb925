export { SerialType, VideoQuality, OrientationImgSlider } from '../../../shared/model';
export type {
  VideoData,
  Image,
  Genre,
  Video,
  Movie,
  MovieResponse,
  BaseVodResponse,
  VodDemoItem,
  VodDemoResponse,
  MovieInfo,
  ResponseVodSlider,
  ResponseSliderRandom,
  Category,
  CategoriesMap,
  MoviesType,
} from '../../../shared/model';
