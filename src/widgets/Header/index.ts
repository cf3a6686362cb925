export { Header } from './ui/Header/Header';
export { MAX_LENGTH_INPUT_VALUE, MIN_LENGTH_INPUT_VALUE, SEARCH_DELAY } from './model/constants';
export type { RouteType } from './model/constants';
export type { HeaderSearchStore } from './model/headerSearchStore';
