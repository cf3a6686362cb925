export {
  MAX_FAVORITE_PLACE,
  getFirstFreeChannelFavoriteIndex,
} from './getFirstFreeChannelFavoriteIndex';
export type { FavoritePlace } from './getFirstFreeChannelFavoriteIndex';
