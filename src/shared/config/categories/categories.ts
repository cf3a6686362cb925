/** The kind of list handed to the film-selection page. */
export enum CategoryType {
  LAST = 'last',
  BEST = 'best',
  FAVORITES = 'favorites',
  OTHERS = 'others',
  BOOKMARK_VOD = 'bookmarkVod',
  BOOKMARK_TV = 'bookmarkTV',
}

/**
 * The carousel row kinds, spelled as their values; the film screens' own enumeration of them
 * passes here as it is.
 */
export type ItemTypeName =
  | 'FavoriteChannels'
  | 'NewRelease'
  | 'NowOnTv'
  | 'Favorites'
  | 'Best'
  | 'Genres'
  | 'GenresPage'
  | 'BookmarkVod'
  | 'BookmarkTV';

const categoryByItemType: Partial<Record<ItemTypeName, CategoryType>> = {
  NewRelease: CategoryType.LAST,
  Best: CategoryType.BEST,
  Favorites: CategoryType.FAVORITES,
  BookmarkTV: CategoryType.BOOKMARK_TV,
  BookmarkVod: CategoryType.BOOKMARK_VOD,
};

export const getCategoryType = (itemType: ItemTypeName): CategoryType =>
  categoryByItemType[itemType] ?? CategoryType.OTHERS;

/** Channel groups the screens know by name. */
export enum CategoryNames {
  GENERAL = 'GENERAL',
  FILMY = 'FILMY',
  INFORMACJE = 'INFORMACJE',
  SPORT = 'SPORT',
  DOKUMENTALNY = 'DOKUMENTALNY',
  ROZRYWKA = 'ROZRYWKA',
  RELIGIA = 'RELIGIA',
  DZIECI = 'DZIECI',
  RADIO = 'RADIO',
  EROTYKA = 'EROTYKA',
}

/** A known group name or any other group's name. */
export type CategoryName = CategoryNames | (string & {});
