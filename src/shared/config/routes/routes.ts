/**
 * Names the pages by key, gives each key its path and holds the patterns that tell which page a
 * path belongs to. The path table must satisfy a record over the keys, so a key added without a
 * path does not compile. A caller appends an id to a player path, and the matching pattern then
 * expects digits alone: "/Watch_movie/" with 17 matches, while the bare path does not.
 */
export enum AppRoutes {
  LOGIN = 'login',
  MAIN = 'main',
  SELECTIONS_FILMS = 'selection_films',
  CHANNELS = 'channels',
  WATCH_CHANNEL = 'watch_channel',
  MOVIES = 'movies',
  WATCH_MOVIE = 'watch_movie',
  SEARCH = 'search',
  SETTINGS = 'settings',
  TUTORIAL = 'tutorial',
  ERROR_PAGE = 'error_test',
  REDIRECT_HOME = 'redirect_home',
  NOT_FOUND = 'not_found',
  MY_LIST = 'my_list',
}

/** Entries ending in "/" take an id or a category word appended by the caller. */
export const RoutePath = {
  [AppRoutes.LOGIN]: '/Login',
  [AppRoutes.MY_LIST]: '/My_list',
  [AppRoutes.MAIN]: '/Home',
  [AppRoutes.CHANNELS]: '/TV',
  [AppRoutes.WATCH_CHANNEL]: '/Watch_channel/',
  [AppRoutes.MOVIES]: '/Films',
  [AppRoutes.SELECTIONS_FILMS]: '/Films/',
  [AppRoutes.WATCH_MOVIE]: '/Watch_movie/',
  [AppRoutes.SETTINGS]: '/Settings',
  [AppRoutes.SEARCH]: '/Search',
  [AppRoutes.TUTORIAL]: '/Tutorial',
  [AppRoutes.ERROR_PAGE]: '/error-test',
  [AppRoutes.REDIRECT_HOME]: '/',
  [AppRoutes.NOT_FOUND]: '*',
} as const satisfies Record<AppRoutes, string>;

/** Anchored patterns for the current path. */
export const pagesRegExp = {
  isChannelsMainRegex: /^\/TV$/,
  isWatchMoviePageRegex: /^\/Watch_movie\/\d+$/,
  isPlayerChannelRegex: /^\/Watch_channel\/\d+$/,
  isMainRegex: /^\/Home$/,
  isSettingsRegex: /^\/Settings$/,
  isMovieRegex: /^\/Films$/,
  isSearchRegex: /^\/Search$/,
} as const;
