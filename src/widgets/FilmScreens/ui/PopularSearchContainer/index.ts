export { PopularSearchContainer } from './PopularSearchContainer';
export type { PopularSearchContainerProps } from './PopularSearchContainer';
