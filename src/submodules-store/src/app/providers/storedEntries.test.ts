/*
 * Starts root stores over damaged and sound stored entries and checks what comes back. For each
 * persisted entry, `holders` finds the object that carries its fields and the schema gives the
 * field names, from which the damaged texts are made. `read` then fetches each field after
 * start-up, so an entry added to the schemas also needs a holder to be covered by the generated
 * cases. Two further cases cover a partly broken channel list and a description that must survive
 * unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createMemorySecretStorage,
  heldSuccess,
  PersistState,
  SECRET_ENTRIES,
} from '../../shared/persist';
import { memoryStorage, startRoot } from '@/test/stores';
import { storedEntrySchemas } from './storedEntries';

/** Where each entry's fields live in the root store. */
const holders: Record<string, (root: Awaited<ReturnType<typeof startRoot>>['root']) => object> = {
  [PersistState.BookmarkState]: (root) => root.bookmarks.state,
  [PersistState.VodFavoritesState]: (root) => root.vodFavStore.state,
  [PersistState.InfoMoviesState]: (root) => root.infoMovies.state,
  [PersistState.MoviesState]: (root) => root.movies.state,
  [PersistState.ParentalManagerState]: (root) => root.parentalManager.state,
  [PersistState.ChannelsState]: (root) => root.channels.state,
  [PersistState.UserState]: (root) => root.user.state,
  [PersistState.SystemState]: (root) => root.system.state,
  [PersistState.SettingsState]: (root) => root.settings.state,
  [PersistState.EpgState]: (root) => root.epg.state,
  // Some stores, like this one, carry their persisted fields themselves instead of in a `state`
  // object, so the holder is the store.
  [PersistState.MetadataState]: (root) => root.metadata,
  [PersistState.CurrentChannelState]: (root) => root.currentChannel,
  [PersistState.CurrentMovieState]: (root) => root.currentMovie,
  [PersistState.FavoritesState]: (root) => root.favorites.state,
  [PersistState.DemoState]: (root) => root.demo.state,
  [PersistState.SearchState]: (root) => root.search.state,
  [PersistState.MoviesGenresState]: (root) => root.genresMovies.state,
  [PersistState.GenresCache]: (root) => root.genres.state,
  [PersistState.ViewState]: (root) => root.viewStore,
  [PersistState.WidgetSwitcherState]: (root) => root.widgetSwitcherStore,
};

/**
 * A key without a schema yields no names, and its case would then check no field at all.
 */
const fieldsOf = (key: string) => Object.keys(storedEntrySchemas[key] ?? {});

const everyField = (key: string, value: unknown) =>
  JSON.stringify(Object.fromEntries(fieldsOf(key).map((name) => [name, value])));

const corruptions: [string, (key: string) => string][] = [
  ['invalid JSON', () => '{"metadata": '],
  ['an array', () => '[1, 2, 3]'],
  ['every field 42', (key) => everyField(key, 42)],
  ['a held-promise object', (key) => everyField(key, { state: 'fulfilled', value: { a: 1 } })],
];

/**
 * Twenty entries with four corruptions each give 80 cases. The texts are made here, while the
 * cases are collected, before any store exists.
 */
const cases = Object.keys(holders).flatMap((key) =>
  corruptions.map(([name, make]) => [key, name, make(key)] as const),
);

/**
 * Reads a field through its getter where there is one and directly otherwise: `bookmarkTV` is
 * looked up as `getBookmarkTV`. The getter is called on the holder so that `this` stays right.
 */
const read = (holder: object, name: string): unknown => {
  const fields = holder as Record<string, unknown>;
  const getter = `get${name[0]!.toUpperCase()}${name.slice(1)}`;
  return typeof fields[getter] === 'function'
    ? (fields[getter] as () => unknown).call(holder)
    : fields[name];
};

describe('restoring stored entries', () => {
  // Without this, warnings counted in an earlier case could satisfy the console check of a later
  // one.
  afterEach(() => vi.restoreAllMocks());

  it.each(cases)('%s holding %s builds the stores with nothing of it', async (key, _name, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const local = memoryStorage();
    const secret = createMemorySecretStorage();
    // Protected entries are restored from the secret storage, so their damaged text has to be put
    // there to be met at all.
    if (SECRET_ENTRIES.has(key)) await secret.setItem(key, text);
    else local.setItem(key, text);
    const { root } = await startRoot(local, secret);
    const holder = holders[key]!(root);
    for (const name of fieldsOf(key)) {
      const value = read(holder, name);
      // A number where numbers belong is a fitting value.
      if (typeof value === 'number') continue;
      // `^42$` finds a field that took the bare number, `"a":1` any remnant of the held object.
      // `undefined` becomes `null` first, because `JSON.stringify(undefined)` gives no text to
      // match.
      expect(JSON.stringify(value ?? null)).not.toMatch(/^42$|"a":1/);
    }
    // Whatever was dropped is said in the console, never thrown.
    if (text.includes('42')) expect(warn).toHaveBeenCalled();
  });

  // Of the three channels only `7` fits: the `null` and the entry without a name go, as does the
  // group that is just 42. The group itself stays and gains an empty `color`.
  it('keeps the good channels of a stored line-up and drops the broken ones', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const list = {
      state: 'fulfilled',
      value: {
        success: {
          groups: [
            { id: '1', name: 'A', channels: [null, { id: '7', name: 'Seven' }, { id: 8 }] },
            42,
          ],
        },
      },
    };
    const local = memoryStorage({
      [PersistState.ChannelsState]: JSON.stringify({ channelList: list, cachingTime: 5 }),
    });
    const { root } = await startRoot(local);
    const groups = heldSuccess(root.channels.state.getList())?.groups;
    expect(groups).toEqual([
      { id: '1', name: 'A', color: '', channels: [{ id: '7', name: 'Seven' }] },
    ]);
    // A sound field beside the repaired list comes back with its own value.
    expect(root.channels.state.getCachingTime()).toBe(5);
  });

  it('restores a well-formed description as it was', async () => {
    const metadata = {
      channel: { id: '101', icon: '', isProtected: false, isHidden: false },
      epg: { epg_start: 1, epg_end: 2, epg_progname: 'News' },
      isLive: true,
    };
    const local = memoryStorage({ [PersistState.MetadataState]: JSON.stringify({ metadata }) });
    const { root } = await startRoot(local);
    // Fields the schema does not name, such as `isLive` and the programme times, must come back
    // too.
    expect(root.metadata.getMetadata()).toEqual(metadata);
  });
});
