export { MovieDetailModal } from './MovieDetailModal';
export type { MovieDetailModalProps } from './MovieDetailModal';
export { MovieCard } from './MovieCard';
export type { MovieCardProps } from './MovieCard';
export { MovieTabs } from './MovieTabs';
export type { MovieTabsProps } from './MovieTabs';
export { MovieDetailSimilar } from './MovieDetailSimilar';
export { MovieDetailDescription } from './MovieDetailDescription';
export { useActiveTabContent } from './useActiveTabContent';
export { HEAD_SCROLL_DELAY, useHeadScroll } from './useHeadScroll';
export {
  SIMILAR_PREFIX,
  Tabs,
  TypeTabs,
  activeTabOf,
  contentTabOf,
  isFavoriteFlag,
  isShownFilm,
  roundRate,
  scrollTypeOf,
  tabsFor,
} from './movieDetail';
