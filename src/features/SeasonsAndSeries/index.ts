export { SeasonsAndSeries } from './SeasonsAndSeries';
export type { SeasonsAndSeriesProps } from './SeasonsAndSeries';
export { RenderItemList } from './RenderItemList';
export type { RenderItemListProps } from './RenderItemList';
export { RenderSeasonList } from './RenderSeasonList';
export type { RenderSeasonListProps } from './RenderSeasonList';
export { useClickBySerialItem } from './useClickBySerialItem';
export {
  arrayFormatVideo,
  currentSeasonOption,
  episodesOf,
  filterArrayImages,
  formatVideo,
  getFirstFormatVideo,
  getSeasonOptions,
  getUrlByVideoId,
} from './seasons';
export type { itemObject } from './seasons';
