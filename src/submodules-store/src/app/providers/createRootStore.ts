import { reaction } from 'mobx';
import { bindClient } from '../../shared/api';
import {
  createPersistenceEnvironment,
  heldSuccess,
  PersistState,
  setPersistenceEnvironment,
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
import { InfoMoviesActions, InfoMoviesState, InfoMoviesStore } from '../../entities/infoMovies';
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
const buildInfoMovies = (vodFavStore: WebVodFavoriteStore, bookmarks: BookmarkStore) => {
  const state = new InfoMoviesState();
  const action = new InfoMoviesActions(state, undefined, {
    favorites: vodFavStore.state,
    positions: bookmarks.actions,
  });
  return new InfoMoviesStore(state, action);
};

/** Members in their fixed order, each built after the ones before it. */
const buildMembers = () => {
  const vodFavStore = new WebVodFavoriteStore();
  const bookmarks = new BookmarkStore();
  const infoMovies = buildInfoMovies(vodFavStore, bookmarks);
  const genresMovies = new MoviesGenresStore();
  // The slider marks favourite films and follows the favourites' refresh flag.
  const movies = new WebMovieStore(vodFavStore.state);
  return {
    vodFavStore,
    bookmarks,
    infoMovies,
    genresMovies,
    movies,
    ...buildLaterMembers(),
  };
};

const buildLaterMembers = () => ({
  channels: new ChannelsStore(),
  system: new WebSystemStore(),
  user: new UserStore(),
  currentStream: new StreamStore(),
  settings: new SettingsStore(),
  parentalManager: new ParentalManagerStore(),
  epg: new EpgStore(),
  currentChannel: new CurrentChannelStore(),
  currentMovie: new CurrentMovieStore(),
  metadata: new MetadataStore(),
  favorites: new FavoritesStore(),
  widgetSwitcherStore: new WidgetSwitcherStore(),
  demo: new DemoStore(),
  search: new WebSearchStore(),
  genres: new GenresStore(),
  player: new WebPlayerStore(),
  viewStore: new ViewStore(),
});

export type RootStore = ReturnType<typeof buildMembers>;

export const createRootStore = (
  environment: PersistenceEnvironment = createPersistenceEnvironment(),
): RootStore => {
  // Stored entries are checked as they come back: a wrong shape never reaches a store.
  environment.schemas ??= storedEntrySchemas;
  environment.compactors ??= { [PersistState.ChannelsState]: compactChannelsEntry };
  // A session the device cannot store would be lost at the next start: the viewer is told.
  environment.onWriteError ??= (key) => {
    if (key === PersistState.UserState) root.system.state.setSessionNotKept(true);
  };
  setPersistenceEnvironment(environment);
  const root = buildMembers();
  // The stored line-up leaves out the flat list of all channels: it is rebuilt from the list.
  if (heldSuccess(root.channels.state.getList())) root.channels.actions.createArrayAllChannels();
  bindClient({
    getSessionId: () => heldSuccess(root.user.state.getUser())?.sid,
    setCommonError: (error) => root.system.state.setCommonError(error),
    getUserAgent: () => root.system.state.getUserAgent(),
  });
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
