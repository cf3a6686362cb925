export enum PersistState {
  BookmarkState = 'BookmarkState',
  VodFavoritesState = 'VodFavoritesState',
  InfoMoviesState = 'InfoMoviesState',
  MoviesState = 'MoviesState',
  ParentalManagerState = 'ParentalManagerState',
  ChannelsState = 'ChannelsState',
  UserState = 'UserState',
  SystemState = 'SystemState',
  StreamState = 'StreamState',
  SettingsState = 'SettingsState',
  EpgState = 'EpgState',
  MetadataState = 'MetadataState',
  CurrentChannelState = 'CurrentChannelState',
  CurrentMovieState = 'CurrentMovieState',
  ChannelSettingList = 'channelSettingList',
  FavoritesState = 'FavoritesState',
  DemoState = 'DemoState',
  SearchState = 'SearchState',
  MoviesGenresState = 'MoviesGenresState',
  GenresCache = 'CacheGenresMovies',
  ExternalState = 'ExternalState',
  ViewState = 'ViewState',
  WidgetSwitcherState = 'WidgetSwitcherState',
}

/** Entries that hold a session identifier, a password or a code never go to clear storage. */
export const SECRET_ENTRIES: ReadonlySet<string> = new Set([
  PersistState.UserState,
  PersistState.SystemState,
  PersistState.ParentalManagerState,
  PersistState.ExternalState,
]);

export const MILLISECONDS_IN_DAY = 24 * 60 * 60 * 1000;

export interface PersistParams {
  name: PersistState;
  properties: string[];
}

export interface PersistConfigs extends PersistParams {
  storage: PersistStorage;
  debugMode: false;
}

/** Clear storage answers at once; the protected store may answer later. */
export interface PersistStorage {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem?(key: string): void;
}

/** Entries nobody can ask the middleware for again: when storage is full they go first. */
export const KEPT_FIRST: ReadonlySet<string> = new Set([
  PersistState.UserState,
  PersistState.SystemState,
  PersistState.ParentalManagerState,
  PersistState.BookmarkState,
]);

/** Entries the next screens fetch again; dropped to make room for the ones above. */
export const REFETCHABLE: readonly string[] = [
  PersistState.ChannelsState,
  PersistState.EpgState,
  PersistState.MoviesState,
  PersistState.InfoMoviesState,
  PersistState.GenresCache,
  PersistState.SearchState,
  PersistState.DemoState,
  PersistState.MoviesGenresState,
];

/**
 * Removes every store entry from the page's storage (protected entries keep their envelopes
 * there too), so the next start begins from the defaults. Other keys stay.
 */
export const forgetStoredEntries = (storage: Pick<Storage, 'removeItem'> = localStorage): void => {
  for (const key of Object.values(PersistState)) {
    try {
      storage.removeItem(key);
    } catch {
      // A storage that refuses has nothing to forget.
    }
  }
};
