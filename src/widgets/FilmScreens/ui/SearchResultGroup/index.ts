export { SearchResultGroup } from './SearchResultGroup';
export type { SearchResultGroupProps } from './SearchResultGroup';
