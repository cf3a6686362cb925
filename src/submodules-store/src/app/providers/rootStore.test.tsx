/*
 * Checks how a root store is put together and how far two of them stay apart. The first group
 * watches when members are built through the storage reads their construction causes, then
 * replaces members and hands the store to React components. The second group starts two root
 * stores against one simulator, so its request log, the error state and each store's storage show
 * whose session and data were used. The simulator is shared, which is why the session cases reset
 * it before they start anything.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { simulatorForThisFile } from '@/test/simulator';
import { buildRoot, memoryStorage, settled, signIn, startRoot } from '@/test/stores';
import { StoreProvider } from './StoreProvider';
import { useStore } from './useStore';
import type { RootStore } from './createRootStore';

const sim = simulatorForThisFile();

describe('root store', () => {
  const ORDER = [
    'vodFavStore',
    'bookmarks',
    'infoMovies',
    'genresMovies',
    'movies',
    'channels',
    'system',
    'user',
    'currentStream',
    'settings',
    'parentalManager',
    'epg',
    'currentChannel',
    'currentMovie',
    'metadata',
    'favorites',
    'widgetSwitcherStore',
    'demo',
    'search',
    'genres',
    'player',
    'viewStore',
  ];

  // `Object.keys` follows the order in which properties were first defined. Redefining a property,
  // as happens when its member is built, keeps its place, so the list does not depend on what was
  // read first.
  it('holds all 22 members in their fixed order', () => {
    expect(Object.keys(buildRoot().root)).toEqual(ORDER);
  });

  // Each member restores its entry when it is built: the storage tells when that was.
  const readKeys = () => {
    const local = memoryStorage();
    // The spy has to be in place before the root store is built, or the reads made during assembly
    // would be missed.
    const read = vi.spyOn(local, 'getItem');
    const { root } = buildRoot(local);
    return { root, keys: () => read.mock.calls.map(([key]) => key) };
  };

  it('builds a member only when it is first read, once, and the same one from then on', () => {
    const { root, keys } = readKeys();
    expect(keys()).not.toContain('BookmarkState');
    const first = root.bookmarks;
    // The second read of `root.bookmarks` must leave this count at 1: by then the getter has been
    // replaced with a plain value.
    expect(keys().filter((key) => key === 'BookmarkState')).toHaveLength(1);
    expect(root.bookmarks).toBe(first);
    expect(keys().filter((key) => key === 'BookmarkState')).toHaveLength(1);
  });

  it.each([
    ['infoMovies', ['VodFavoritesState', 'BookmarkState', 'InfoMoviesState']],
    ['movies', ['VodFavoritesState', 'MoviesState']],
    ['epg', ['EpgState', 'SettingsState']],
    ['metadata', ['MetadataState']],
  ] as const)('builds %s with the members it reads: %j', (member, expected) => {
    const { root, keys } = readKeys();
    // The system, user and parental control members are built during assembly. Whatever they read
    // is already counted here, so the slice below holds only what this one member causes.
    const before = keys().length;
    void root[member];
    expect(keys().slice(before)).toEqual(expected);
  });

  it('lets a member be replaced like a plain property, read or not', () => {
    const { root } = buildRoot();
    const stand = {} as RootStore['movies'];
    root.movies = stand;
    expect(root.movies).toBe(stand);
    // `movies` was replaced while still a getter; reading `epg` first turns it into a plain
    // property, so the second assignment takes the other path.
    void root.epg;
    const other = {} as RootStore['epg'];
    root.epg = other;
    expect(root.epg).toBe(other);
  });

  it('gives every component under the provider the same object', () => {
    const { root } = buildRoot();
    const seen: RootStore[] = [];
    const Probe = () => {
      seen.push(useStore());
      return null;
    };
    render(
      <StoreProvider value={root}>
        <Probe />
        <Probe />
      </StoreProvider>,
    );
    expect(seen).toEqual([root, root]);
  });

  it('says so when a component is drawn outside the provider', () => {
    // React reports an error thrown while drawing to the console as well; the mock keeps that out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Probe = () => {
      useStore();
      return null;
    };
    expect(() => render(<Probe />)).toThrow(/StoreProvider/);
  });
});

describe('two root stores side by side', () => {
  it('each sends its own session, also after the other is built or signs in', async () => {
    sim.reset();
    const { root: first } = await startRoot();
    const firstSid = await signIn(first);
    // A second root store, signed out, then signed in with a session of its own.
    const { root: second } = await startRoot();
    // Drops the requests of both starts and of the first sign-in, leaving only what follows to
    // compare.
    sim.clearLog();
    await first.favorites.actions.fetchAndSaveFavList();
    await second.favorites.actions.fetchAndSaveFavList();
    // Signing in the second store between two requests of the first shows that the later session
    // does not replace the earlier one: the first sends `firstSid` both times.
    const secondSid = await signIn(second);
    await first.favorites.actions.fetchAndSaveFavList();
    expect(secondSid).not.toBe(firstSid);
    expect(
      sim
        .log()
        .filter((entry) => entry.endpoint === 'favorites')
        .map((entry) => entry.query),
    ).toEqual([`MWARE_SSID=${firstSid}`, 'MWARE_SSID=undefined', `MWARE_SSID=${firstSid}`]);
  });

  it('raises a session-ending error only in the root store whose request met it', async () => {
    sim.reset();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { root: first } = await startRoot();
    await signIn(first);
    // Built before the failure occurs, so it would show the error too if that state were shared.
    const { root: second } = await startRoot();
    sim.inject('favorites', { kind: 'error', code: 11, message: 'Another client' });
    await first.favorites.actions.fetchAndSaveFavList();
    expect(first.system.state.getCommonError()?.error.code).toBe(11);
    expect(second.system.state.getCommonError()).toBeUndefined();
  });

  it('each keeps its stores in its own storage', async () => {
    const firstLocal = memoryStorage();
    const secondLocal = memoryStorage();
    const { root: first } = await startRoot(firstLocal);
    const { root: second } = await startRoot(secondLocal);
    first.widgetSwitcherStore.setSaveCurrentCategory('4');
    await settled();
    expect(firstLocal.items.get('WidgetSwitcherState')).toContain('"4"');
    // The second storage may hold no such entry at all, hence the empty text as a fallback.
    expect(secondLocal.items.get('WidgetSwitcherState') ?? '').not.toContain('"4"');
    expect(second.widgetSwitcherStore.getSaveCurrentCategory()).toBe('0');
  });
});
