import type { RootStore } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';

type Operation = () => unknown;

/**
 * Ends the session on the middleware and on the device: the server logout first (it needs the
 * session id), then a fixed list of store contents in a fixed order, then the navigation.
 */
export class LogoutHelper {
  /** Entries that are no operation (a store this client does not hold) are skipped. */
  readonly storesToClear: ReadonlyArray<Operation | undefined>;

  constructor(
    callback: (() => void) | undefined,
    clearUserData: boolean | undefined,
    private readonly root: RootStore,
  ) {
    const { channels, epg, metadata, currentChannel, parentalManager, settings, favorites } = root;
    const { movies, player, user, widgetSwitcherStore, viewStore, system } = root;
    this.storesToClear = [
      () => channels.actions.clearChannelList(),
      () => epg.action.clearEpgState(),
      () => epg.state.clearEpgCache(),
      () => metadata.clearMetadata(),
      () => currentChannel.clearCurrentChannel(),
      () => parentalManager.state.clearParentalVodSettings(),
      () => movies.state.clearCache(),
      () => settings.state.clearSettings(),
      () => favorites.state.clearFavoriteList(),
      () => player.clearPlayerStore(),
      () => user.actions.clearUser(),
      () => channels.state.clearChannelIcons(),
      () => widgetSwitcherStore.resetSaveCurrentCategory(),
      () => viewStore.clearStore(),
      () => channels.actions.setNeedUpdateChannelListSettings(true),
      ...(clearUserData
        ? [() => system.state.clearUserDataCred(), () => system.state.clearUserSettings()]
        : []),
      callback,
    ];
  }

  async logout(navigationCb: () => void): Promise<void> {
    const { system, user } = this.root;
    if (system.actions.logoutStatus === 'pending') return;
    if (!heldSuccess(user.state.getUser())?.sid) return;
    // The request client never throws; should it, the device still signs out.
    await system.actions.logout().catch(() => undefined);
    for (const step of this.storesToClear) {
      if (typeof step === 'function') step();
    }
    navigationCb();
  }
}
