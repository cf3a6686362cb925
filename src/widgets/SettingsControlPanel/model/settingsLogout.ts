/*
 * Awaits the system store's logout, then empties the stores one by one before leaving the page.
 * Nothing happens while a logout is already pending or when the held user has no `sid`. The order
 * matters: the clearing waits for the logout call, so if that call rejects, the stores keep their
 * contents and the viewer stays on the page.
 */
import type { NavigateFunction } from 'react-router-dom';
import type { RootStore } from '@store/app/providers';
import { heldSuccess } from '@store/shared/persist';
import { AppRoutes, RoutePath } from '@/shared/config/routes';

/**
 * The viewer's own logout: the remembered credentials and the common error go too, and the
 * login page replaces the current entry.
 */
export const settingsLogout = async (root: RootStore, navigate: NavigateFunction) => {
  const { system, user } = root;
  if (system.actions.logoutStatus === 'pending') return;
  if (!heldSuccess(user.state.getUser())?.sid) return;
  await system.actions.logout();
  root.channels.actions.clearChannelList();
  root.epg.action.clearEpgState();
  root.metadata.clearMetadata();
  root.currentChannel.clearCurrentChannel();
  root.parentalManager.state.clearParentalVodSettings();
  root.settings.state.clearSettings();
  root.favorites.state.clearFavoriteList();
  root.player.clearPlayerStore();
  user.actions.clearUser();
  root.channels.state.clearChannelIcons();
  root.widgetSwitcherStore.resetSaveCurrentCategory();
  root.viewStore.clearStore();
  system.state.clearUserDataCred();
  system.state.clearUserSettings();
  system.state.clearCommonError();
  navigate(RoutePath[AppRoutes.LOGIN], { replace: true });
};
