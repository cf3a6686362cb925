export { Search } from './ui/Search/Search';
export { Hints } from './ui/Hints';
export { PopularSearchContainer } from './ui/PopularSearchContainer';
export { SearchResultGroup } from './ui/SearchResultGroup';
export {
  filterProgramHits,
  findCardChannel,
  getHintState,
  isProtectedSearchFilm,
  searchStartFor,
} from './lib/searchRules';
