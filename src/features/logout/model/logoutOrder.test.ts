/*
 * Pins the exact sequence of a logout without a server or working stores. The helper gets a root
 * whose operations write their names into an array owned by the case, and that array is compared
 * with a written-out list, so a step that is added, dropped or moved makes a case fail. A
 * deliberate change of the order in LogoutHelper has to be repeated in these lists.
 */
import { describe, expect, it } from 'vitest';
import type { RootStore } from '@store/app/providers';
import { LogoutHelper } from './LogoutHelper';

/** A root store whose every clearing operation only writes its name down. */
const recordingRoot = (calls: string[]) => {
  // The names are written by hand and leave out the actions or state level. The void drops the new
  // length that push returns.
  const note = (name: string) => () => void calls.push(name);
  return {
    channels: {
      actions: {
        clearChannelList: note('channels.clearChannelList'),
        // Records the argument as well, because a call with false would otherwise look the same.
        setNeedUpdateChannelListSettings: (flag: boolean) =>
          void calls.push(`channels.setNeedUpdateChannelListSettings(${flag})`),
      },
      state: { clearChannelIcons: note('channels.clearChannelIcons') },
    },
    epg: {
      action: { clearEpgState: note('epg.clearEpgState') },
      state: { clearEpgCache: note('epg.clearEpgCache') },
    },
    metadata: { clearMetadata: note('metadata.clearMetadata') },
    currentChannel: { clearCurrentChannel: note('currentChannel.clearCurrentChannel') },
    parentalManager: {
      state: { clearParentalVodSettings: note('parentalManager.clearParentalVodSettings') },
    },
    settings: { state: { clearSettings: note('settings.clearSettings') } },
    favorites: { state: { clearFavoriteList: note('favorites.clearFavoriteList') } },
    player: { clearPlayerStore: note('player.clearPlayerStore') },
    user: {
      actions: { clearUser: note('user.clearUser') },
      state: { getUser: () => ({ state: 'fulfilled', value: { success: { sid: 'sid-1' } } }) },
    },
    widgetSwitcherStore: {
      resetSaveCurrentCategory: note('widgetSwitcherStore.resetSaveCurrentCategory'),
    },
    viewStore: { clearStore: note('viewStore.clearStore') },
    system: {
      actions: { logoutStatus: 'idle', logout: async () => void calls.push('system.logout') },
      state: {
        clearUserDataCred: note('system.clearUserDataCred'),
        clearUserSettings: note('system.clearUserSettings'),
      },
    },
    movies: { state: { clearCache: note('movies.clearCache') } },
  } as unknown as RootStore;
};

/**
 * The server request leads, and the steps of this list and of tail run in both variants.
 */
const head = [
  'system.logout',
  'channels.clearChannelList',
  'epg.clearEpgState',
  'epg.clearEpgCache',
  'metadata.clearMetadata',
  'currentChannel.clearCurrentChannel',
  'parentalManager.clearParentalVodSettings',
  'movies.clearCache',
];
/**
 * Follows head without a gap. Whatever depends on the constructor arguments comes after the last
 * entry here.
 */
const tail = [
  'settings.clearSettings',
  'favorites.clearFavoriteList',
  'player.clearPlayerStore',
  'user.clearUser',
  'channels.clearChannelIcons',
  'widgetSwitcherStore.resetSaveCurrentCategory',
  'viewStore.clearStore',
  'channels.setNeedUpdateChannelListSettings(true)',
];

describe('the order of a logout', () => {
  it.each([
    ['the guard: no callback, credentials kept', false, [...head, ...tail]],
    [
      'the settings screen: credentials, then remember-me, then the callback, last',
      true,
      [...head, ...tail, 'system.clearUserDataCred', 'system.clearUserSettings', 'callback'],
    ],
  ])('%s', async (_name, fromSettings, expected) => {
    const calls: string[] = [];
    // Without a callback the last entry of storesToClear is undefined. The helper skips it, so
    // nothing is recorded between the last step of tail and the navigation.
    const helper = fromSettings
      ? new LogoutHelper(() => void calls.push('callback'), true, recordingRoot(calls))
      : new LogoutHelper(undefined, undefined, recordingRoot(calls));
    // The root reports an idle status and a sid, so both early returns of logout are passed;
    // without the sid nothing would be recorded.
    await helper.logout(() => void calls.push('navigate'));
    // toEqual compares length and order: 17 entries for the guard, 20 for the settings screen,
    // navigation included.
    expect(calls).toEqual([...expected, 'navigate']);
  });
});
