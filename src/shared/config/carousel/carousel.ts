import { getCategoryType as categoryOfName, type CategoryType } from '@/shared/config/categories';

/** The kind of a carousel row: what its entries are and what "Show more" opens. */
export enum ItemType {
  FavoriteChannels = 'FavoriteChannels',
  BookmarkTV = 'BookmarkTV',
  NewRelease = 'NewRelease',
  Best = 'Best',
  Favorites = 'Favorites',
  BookmarkVod = 'BookmarkVod',
  Genres = 'Genres',
}

/** Element-id prefixes of list entries; an entry's id is its prefix and its item id. */
export enum prefixItem {
  favVod = 'favorite-movies_',
  newRelease = 'new-release_',
  favChannel = 'favorite-channels_',
  best = 'best_',
  sliderHome = 'slider-home_',
  genres = 'genres_',
  bookmarksTv = 'bookmarks-tv_',
  bookmarksVod = 'bookmarks-vod_',
}

/** The prefix of a film entry drawn without one of its own. */
export const MoviePrefix = 'movie_';

export const getCategoryType = (itemType: ItemType): CategoryType => categoryOfName(itemType);
