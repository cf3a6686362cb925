export { ItemType, MoviePrefix, getCategoryType, prefixItem } from './carousel';
