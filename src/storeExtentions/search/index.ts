export { WebSearchState } from './WebSearchState';
export { WebSearchStore } from './WebSearchStore';
