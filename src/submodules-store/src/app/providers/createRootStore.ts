import { reaction } from 'mobx';
import { BaseRequest, type ClientBindings } from '../../shared/api';
import type { StoreEnvironment } from '../../shared/environment';
import {
  createPersistenceEnvironment,
  heldSuccess,
  PersistState,
  type PersistenceEnvironment,
} from '../../shared/persist';
import { BookmarkStore } from '../../entities/bookmarks';
import { ChannelsStore } from '../../entities/channels';
import { CurrentChannelStore } from '../../entities/currentChannel';
import { CurrentMovieStore } from '../../entities/currentMovie';
import { DemoStore } from '../../entities/demo';
import { EpgStore } from '../../entities/epg';
import { FavoritesStore } from '../../entities/favorites';
import { GenresStore } from '../../entities/genres';
import {
  InfoMoviesActions,
  InfoMoviesService,
  InfoMoviesState,
  InfoMoviesStore,
} from '../../entities/infoMovies';
import { MetadataStore } from '../../entities/metadata';
import { MoviesGenresStore } from '../../entities/moviesGenres';
import { ParentalManagerStore } from '../../entities/parentalManager';
import { SettingsStore } from '../../entities/settings';
import { StreamStore } from '../../entities/stream';
import { UserStore } from '../../entities/user';
import { ViewStore } from '../../entities/view';
import { WidgetSwitcherStore } from '../../entities/widgetSwitcher';
import { WebMovieStore } from '@/storeExtentions/movies';
import { WebPlayerStore } from '@/storeExtentions/player';
import { WebSearchStore } from '@/storeExtentions/search';
import { WebSystemStore } from '@/storeExtentions/system';
import { WebVodFavoriteStore } from '@/storeExtentions/vodFavorites';
import { compactChannelsEntry } from './compactLineUp';
import { storedEntrySchemas } from './storedEntries';

/**
 * The film card reads the film favourites and the resume positions of a film; both are built
 * before it.
 */
const buildInfoMovies = (
  env: StoreEnvironment,
  vodFavStore: WebVodFavoriteStore,
  bookmarks: BookmarkStore,
) => {
  const state = new InfoMoviesState();
  const action = new InfoMoviesActions(state, new InfoMoviesService(env.request), {
    favorites: vodFavStore.state,
    positions: bookmarks.actions,
  });
  return new InfoMoviesStore(env, state, action);
};

/** Members in their fixed order, each built after the ones before it. */
const buildMembers = (env: StoreEnvironment) => {
  const vodFavStore = new WebVodFavoriteStore(env);
  const bookmarks = new BookmarkStore(env);
  const infoMovies = buildInfoMovies(env, vodFavStore, bookmarks);
  const genresMovies = new MoviesGenresStore(env);
  // The slider marks favourite films and follows the favourites' refresh flag.
  const movies = new WebMovieStore(env, vodFavStore.state);
  return {
    vodFavStore,
    bookmarks,
    infoMovies,
    genresMovies,
    movies,
    ...buildLaterMembers(env),
  };
};

const buildLaterMembers = (env: StoreEnvironment) => ({
  channels: new ChannelsStore(env),
  system: new WebSystemStore(env),
  user: new UserStore(env),
  currentStream: new StreamStore(env),
  settings: new SettingsStore(env),
  parentalManager: new ParentalManagerStore(env),
  epg: new EpgStore(env),
  currentChannel: new CurrentChannelStore(env),
  currentMovie: new CurrentMovieStore(env),
  metadata: new MetadataStore(env),
  favorites: new FavoritesStore(env),
  widgetSwitcherStore: new WidgetSwitcherStore(env),
  demo: new DemoStore(env),
  search: new WebSearchStore(env),
  genres: new GenresStore(env),
  player: new WebPlayerStore(),
  viewStore: new ViewStore(env),
});

export type RootStore = ReturnType<typeof buildMembers>;

/** The session of one root store, as its request client reads it. */
export const sessionOf = (root: () => RootStore | undefined): ClientBindings => ({
  getSessionId: () => heldSuccess(root()?.user.state.getUser())?.sid,
  setCommonError: (error) => root()?.system.state.setCommonError(error),
  getUserAgent: () => root()?.system.state.getUserAgent(),
});

/**
 * Builds one root store over its own storage. Its request client reads this root store's session
 * only, so several root stores (a test's, a page's) never speak with each other's identity.
 */
export const createRootStore = (
  persistence: PersistenceEnvironment = createPersistenceEnvironment(),
): RootStore => {
  // Stored entries are checked as they come back: a wrong shape never reaches a store.
  persistence.schemas ??= storedEntrySchemas;
  persistence.compactors ??= { [PersistState.ChannelsState]: compactChannelsEntry };
  // A session the device cannot store would be lost at the next start: the viewer is told.
  persistence.onWriteError ??= (key) => {
    if (key === PersistState.UserState) root.system.state.setSessionNotKept(true);
  };
  // The client reaches the session stores once they exist; no request runs before that.
  const root: RootStore = buildMembers({
    request: new BaseRequest(sessionOf(() => root)),
    persistence,
  });
  // The stored line-up leaves out the flat list of all channels: it is rebuilt from the list.
  if (heldSuccess(root.channels.state.getList())) root.channels.actions.createArrayAllChannels();
  // The clear entry of the playback description never holds the parental code.
  root.metadata.bindParentalCode(() => root.parentalManager.state.getParentalCode());
  // The guide asks for the viewer's time shift.
  root.epg.action.bindSettings(root.settings.state);
  // The resume-position rules read the playback description, the channel list and the guide.
  root.bookmarks.actions.bind({
    getMetadata: () => root.metadata.getMetadata(),
    getChannelList: () => root.channels.state.getList(),
    getAllChannels: () => root.channels.state.getAllChannels(),
    getEpgCache: () => root.epg.state.getEpgCache(),
  });
  // When a session ends, what playback left pending for it goes with it.
  reaction(
    () => heldSuccess(root.user.state.getUser())?.sid,
    (sid, previous) => {
      if (previous && sid !== previous) root.bookmarks.actions.dropPlaybackState();
    },
  );
  return root;
};
