import type { StoreEnvironment } from '../../shared/environment';
import { heldSuccess, PersistState } from '../../shared/persist';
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
import type { ParentalManagerStore } from '../../entities/parentalManager';
import { SettingsStore } from '../../entities/settings';
import { StreamStore } from '../../entities/stream';
import { ViewStore } from '../../entities/view';
import { WidgetSwitcherStore } from '../../entities/widgetSwitcher';
import { WebMovieStore } from '@/storeExtentions/movies';
import { WebPlayerStore } from '@/storeExtentions/player';
import { WebSearchStore } from '@/storeExtentions/search';
import { WebVodFavoriteStore } from '@/storeExtentions/vodFavorites';
import { compactChannelsEntry } from './compactLineUp';

export { laterEntrySchemas } from './storedEntries';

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
export interface ReadByOthers {
  vodFavStore: WebVodFavoriteStore;
  bookmarks: BookmarkStore;
  channels: ChannelsStore;
  settings: SettingsStore;
  parentalManager: ParentalManagerStore;
  epg: EpgStore;
  metadata: MetadataStore;
}

/**
 * How each member the login page does not read is built. These come in a module of their own,
 * after the first screen; a member that reads others finds them through `root`, which builds
 * them first if they are not there yet.
 */
export const laterMemberBuilders = (env: StoreEnvironment, root: () => ReadByOthers) => ({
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
  currentStream: () => new StreamStore(env),
  settings: () => new SettingsStore(env),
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

export type LaterMemberBuilders = ReturnType<typeof laterMemberBuilders>;

/** What the later members' entries leave out when written. */
export const laterCompactors = { [PersistState.ChannelsState]: compactChannelsEntry };
