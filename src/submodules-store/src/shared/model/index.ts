// The domain records several entities share; each entity re-exports its own.
export { SerialType, VideoQuality, OrientationImgSlider } from './film';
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
} from './film';
export { TIME_ONE_DAY_IN_SECONDS } from './channel';
export type {
  StreamParam,
  Channel,
  ChannelSettings,
  ChannelGroup,
  ChannelListResponse,
  ChannelsIcon,
  ChannelIconsResponse,
  HideOrShowChannelResponse,
  CidArray,
  TypeToRequest,
  ChannelListRequest,
  ChannelStreamResponse,
} from './channel';
export type {
  EPGItem,
  EpgItemFromBookmark,
  EpgResult,
  EpgGuideResponse,
  EpgStateType,
  CacheEpgSaved,
  CacheEpgDay,
  CacheEpgEntry,
  CacheEpgChannel,
} from './guide';
export type {
  SeasonEpisode,
  Seasons,
  FilmInfo,
  ResponseSeasons,
  extraType,
  FilmCard,
  CardFavorites,
  CardPositionRow,
  CardPositions,
} from './filmCard';
export type {
  MetadataChannelPart,
  MetadataEpgPart,
  MetadataChannel,
  MetadataMovie,
  Metadata,
} from './playback';
export { isMetadataChannel, isMetadataMovie, withoutProtectCode } from './metadataKind';
export { CustomTvUserAgent } from './platform';
