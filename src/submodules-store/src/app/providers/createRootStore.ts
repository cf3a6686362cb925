import { reaction, untracked } from 'mobx';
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

/** The members other members read while they are built. */
interface ReadByOthers {
  vodFavStore: WebVodFavoriteStore;
  bookmarks: BookmarkStore;
  channels: ChannelsStore;
  settings: SettingsStore;
  parentalManager: ParentalManagerStore;
  epg: EpgStore;
  metadata: MetadataStore;
}

/**
 * How each member is built, in the members' fixed order. A member that reads others finds them
 * through `root`, which builds them first if they are not there yet.
 */
const memberBuilders = (env: StoreEnvironment, root: () => ReadByOthers) => ({
  vodFavStore: () => new WebVodFavoriteStore(env),
  bookmarks: () => {
    const bookmarks = new BookmarkStore(env);
    // The resume-position rules read the playback description, the channel list and the guide.
    bookmarks.actions.bind({
      getMetadata: () => root().metadata.getMetadata(),
      getChannelList: () => root().channels.state.getList(),
      getAllChannels: () => root().channels.state.getAllChannels(),
      getEpgCache: () => root().epg.state.getEpgCache(),
    });
    return bookmarks;
  },
  infoMovies: () => buildInfoMovies(env, root().vodFavStore, root().bookmarks),
  genresMovies: () => new MoviesGenresStore(env),
  // The slider marks favourite films and follows the favourites' refresh flag.
  movies: () => new WebMovieStore(env, root().vodFavStore.state),
  channels: () => {
    const channels = new ChannelsStore(env);
    // The stored line-up leaves out the flat list of all channels: it is rebuilt from the list.
    if (heldSuccess(channels.state.getList())) channels.actions.createArrayAllChannels();
    return channels;
  },
  system: () => new WebSystemStore(env),
  user: () => new UserStore(env),
  currentStream: () => new StreamStore(env),
  settings: () => new SettingsStore(env),
  parentalManager: () => new ParentalManagerStore(env),
  epg: () => {
    const epg = new EpgStore(env);
    // The guide asks for the viewer's time shift.
    epg.action.bindSettings(root().settings.state);
    return epg;
  },
  currentChannel: () => new CurrentChannelStore(env),
  currentMovie: () => new CurrentMovieStore(env),
  metadata: () => {
    const metadata = new MetadataStore(env);
    // The clear entry of the playback description never holds the parental code.
    metadata.bindParentalCode(() => root().parentalManager.state.getParentalCode());
    return metadata;
  },
  favorites: () => new FavoritesStore(env),
  widgetSwitcherStore: () => new WidgetSwitcherStore(env),
  demo: () => new DemoStore(env),
  search: () => new WebSearchStore(env),
  genres: () => new GenresStore(env),
  player: () => new WebPlayerStore(),
  viewStore: () => new ViewStore(env),
});

type MemberBuilders = ReturnType<typeof memberBuilders>;

export type RootStore = { [Name in keyof MemberBuilders]: ReturnType<MemberBuilders[Name]> };

/**
 * Members whose entries are protected: start-up waits for those to be restored, so they are
 * built with the root store. Every other member is built when first used, so a page builds only
 * the stores it reads (the login page three of 22).
 */
const BUILT_AT_ONCE = ['system', 'user', 'parentalManager'] as const satisfies (keyof RootStore)[];

/** An object with one member per builder, each built on first read and kept from then on. */
const builtOnFirstUse = <Builders extends Record<string, () => unknown>>(builders: Builders) => {
  const members = {} as { [Name in keyof Builders]: ReturnType<Builders[Name]> };
  // From then on a plain member, as if it had been there from the start.
  const keep = (name: string, value: unknown) =>
    Object.defineProperty(members, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  for (const name of Object.keys(builders) as (keyof Builders & string)[]) {
    Object.defineProperty(members, name, {
      enumerable: true,
      configurable: true,
      get() {
        // Built outside any observer's tracking: a screen that first reads a member does not
        // observe what its construction reads.
        const value = untracked(builders[name]!);
        keep(name, value);
        return value;
      },
      set(value: unknown) {
        keep(name, value);
      },
    });
  }
  return members;
};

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
  const root: RootStore = builtOnFirstUse(
    memberBuilders({ request: new BaseRequest(sessionOf(() => root)), persistence }, () => root),
  );
  for (const name of BUILT_AT_ONCE) void root[name];
  // When a session ends, what playback left pending for it goes with it.
  reaction(
    () => heldSuccess(root.user.state.getUser())?.sid,
    (sid, previous) => {
      if (previous && sid !== previous) root.bookmarks.actions.dropPlaybackState();
    },
  );
  return root;
};
