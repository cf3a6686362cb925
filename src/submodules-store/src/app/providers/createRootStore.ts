import { bindClient } from '../../shared/api';
import {
  createPersistenceEnvironment,
  heldSuccess,
  setPersistenceEnvironment,
  type PersistenceEnvironment,
} from '../../shared/persist';
import { ChannelsStore } from '../../entities/channels';
import { CurrentChannelStore } from '../../entities/currentChannel';
import { CurrentMovieStore } from '../../entities/currentMovie';
import { EpgStore } from '../../entities/epg';
import { FavoritesStore } from '../../entities/favorites';
import { MetadataStore } from '../../entities/metadata';
import { ParentalManagerStore } from '../../entities/parentalManager';
import { SettingsStore } from '../../entities/settings';
import { StreamStore } from '../../entities/stream';
import { UserStore } from '../../entities/user';
import { ViewStore } from '../../entities/view';
import { WidgetSwitcherStore } from '../../entities/widgetSwitcher';
import { WebPlayerStore } from '@/storeExtentions/player';
import { WebSystemStore } from '@/storeExtentions/system';

/** Members in their fixed order; later stores take their places as they are built. */
const buildMembers = () => ({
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
  player: new WebPlayerStore(),
  viewStore: new ViewStore(),
});

export type RootStore = ReturnType<typeof buildMembers>;

export const createRootStore = (
  environment: PersistenceEnvironment = createPersistenceEnvironment(),
): RootStore => {
  setPersistenceEnvironment(environment);
  const root = buildMembers();
  bindClient({
    getSessionId: () => heldSuccess(root.user.state.getUser())?.sid,
    setCommonError: (error) => root.system.state.setCommonError(error),
    getUserAgent: () => root.system.state.getUserAgent(),
  });
  // The clear entry of the playback description never holds the parental code.
  root.metadata.bindParentalCode(() => root.parentalManager.state.getParentalCode());
  // The guide asks for the viewer's time shift.
  root.epg.action.bindSettings(root.settings.state);
  return root;
};
