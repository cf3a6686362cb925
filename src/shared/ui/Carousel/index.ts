export { CarouselContainer } from './CarouselContainer';
export { GenresItem } from './GenresItem';
export type { GenresItemProps } from './GenresItem';
export { RenderCarouselItem } from './RenderCarouselItem';
export type { RenderCarouselItemProps } from './RenderCarouselItem';
export { RenderChannel } from './RenderChannel';
export type { RenderChannelProps } from './RenderChannel';
export { RenderFilm } from './RenderFilm';
export { filmElementId, filmThumbnail } from './filmEntry';
export type { RenderFilmProps } from './RenderFilm';
export { RenderGenresItem } from './RenderGenresItem';
export type { RenderGenresItemProps } from './RenderGenresItem';
export { useGetUpdateChannelItemData } from './useGetUpdateChannelItemData';
export {
  channelOfBookmark,
  channelOfSearchHit,
  channelRecordOf,
  getUpdateBookmarksTV,
  isSearchHit,
} from './channelRecords';
export type { ChannelRecord } from './channelRecords';
export {
  GAP_BETWEEN_ITEM,
  LEFT_PADDING,
  genreChipState,
  isAllInWindow,
  isLeftArrowShown,
  isScrolledToEnd,
  rowElementId,
  scrollStep,
  selectionPath,
  selectionTitle,
  showMoreState,
} from './carouselRules';
export type { SelectionRouteState } from './carouselRules';
export type {
  CarouselEntry,
  CarouselItem,
  ChannelIconsMap,
  ContinueWatchCarouselProps,
  OnClickChannel,
  OnClickMovie,
  PositionProps,
} from './types';
