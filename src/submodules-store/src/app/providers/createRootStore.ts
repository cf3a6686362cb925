import { bindClient } from '../../shared/api';
import {
  createPersistenceEnvironment,
  heldSuccess,
  setPersistenceEnvironment,
  type PersistenceEnvironment,
} from '../../shared/persist';
import { ChannelsStore } from '../../entities/channels';
import { CurrentChannelStore } from '../../entities/currentChannel';
import { EpgStore } from '../../entities/epg';
import { FavoritesStore } from '../../entities/favorites';
import { ParentalManagerStore } from '../../entities/parentalManager';
import { StreamStore } from '../../entities/stream';
import { UserStore } from '../../entities/user';
import { WebSystemStore } from '@/storeExtentions/system';

/** Members in their fixed order; later stores take their places as they are built. */
const buildMembers = () => ({
  channels: new ChannelsStore(),
  system: new WebSystemStore(),
  user: new UserStore(),
  currentStream: new StreamStore(),
  parentalManager: new ParentalManagerStore(),
  epg: new EpgStore(),
  currentChannel: new CurrentChannelStore(),
  favorites: new FavoritesStore(),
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
  return root;
};
