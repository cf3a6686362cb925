/*
 * Exercises the favourites hook against a simulated middleware, checking a toggle both by the
 * request sent and by the places the hook then shows. One simulator serves all tests, and each
 * test begins with a reset, a new root and a sign-in. The cases rely on starting data where places
 * 1, 2 and 4 are held, with channel 401 at place 4. They cover adding, removing, refused saves and
 * a slow answer that arrives after a toggle.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StoreProvider, type RootStore } from '@store/app/providers';
import type { Simulator } from '../../../middleware-sim/src/index.ts';
import { startTestSimulator } from '@/test/simulator';
import { signIn, startRoot } from '@/test/stores';
import { useFavorites } from './useFavorites';

let sim: Simulator;
let root: RootStore;
beforeAll(async () => {
  sim = await startTestSimulator();
});
afterAll(() => sim.close());
beforeEach(async () => {
  sim.reset();
  ({ root } = await startRoot());
  await signIn(root);
});

/**
 * Renders the hook and loads the places, then clears the log, so that the requests a test reads
 * afterwards do not include those of the set-up.
 */
const mount = async (setGroups?: () => void) => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider value={root}>{children}</StoreProvider>
  );
  const view = renderHook(() => useFavorites({ groups: [] } as never, setGroups), { wrapper });
  await act(() => view.result.current.updateFavoriteList());
  sim.clearLog();
  return view;
};

/**
 * Keeps only the saves. A toggle also fetches the list again, and those requests would otherwise
 * mix with the ones under test.
 */
const sets = () => sim.log().filter((entry) => entry.endpoint === 'favorites_set');

describe('useFavorites', () => {
  it("a first visit's copy from the store that answers after a toggle does not undo it", async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider value={root}>{children}</StoreProvider>
    );
    const { result } = renderHook(() => useFavorites({ groups: [] } as never), { wrapper });
    // The first copy's answer comes late, after the toggle's own look-up and save; the refetch
    // that follows the save has not answered yet either.
    const own = root.favorites.actions.fetchAndSaveFavList.bind(root.favorites.actions);
    // Will hold the resolver of the first fetch, so the test decides when that answer arrives.
    let answerFirst: () => void = () => {};
    let calls = 0;
    // The calls are told apart by their number. The first is the copy begun by updateFavoriteList
    // and hangs until released; the second is the toggle's own look-up and runs the real method,
    // bound before the spy was set; the third is the refetch after the save and stays unanswered.
    vi.spyOn(root.favorites.actions, 'fetchAndSaveFavList').mockImplementation(() => {
      calls += 1;
      if (calls === 1) return new Promise<void>((resolve) => (answerFirst = resolve));
      if (calls === 3) return new Promise<void>(() => {});
      return own();
    });
    // The copy is started but not awaited here: its fetch has no answer yet, so awaiting it would
    // hang the test.
    let copied: Promise<void> | undefined;
    act(() => {
      copied = result.current.updateFavoriteList();
    });
    await act(() => result.current.favoriteHandlerByChannelId('205'));
    answerFirst();
    expect(result.current.checkIsFavorite('205')).toBe(true);
    // The copy resumes, sees that the count of edits went from 0 to 1 since it began, and returns
    // without touching the list.
    await act(() => copied!);
    expect(result.current.checkIsFavorite('205')).toBe(true);
  });

  it('adds a channel to the first free place (3 with 1, 2 and 4 held), in front', async () => {
    const { result } = await mount();
    await act(() => result.current.favoriteHandlerByChannelId('205'));
    expect(sets()[0]?.query).toContain('place=3&cid=205');
    // The new entry is put in front whatever its number, so place 3 stands before places 1, 2 and
    // 4.
    expect(result.current.favoriteList?.[0]).toEqual({ place: '3', channel_id: '205' });
    expect(result.current.checkIsFavorite('205')).toBe(true);
  });

  it('removes a channel by sending its own place with cid 0', async () => {
    const { result } = await mount();
    await act(() => result.current.favoriteHandlerByChannelId('401'));
    expect(sets()[0]?.query).toContain('place=4&cid=0');
    expect(result.current.checkIsFavorite('401')).toBe(false);
  });

  it('with all twelve places held, sends place 12 and keeps the old entry behind the new', async () => {
    const { result } = await mount();
    // Three places are held at the start and these nine channels take the rest: 3, then 5 to 12.
    // They go one at a time, with result.current read anew, because each toggle works out its
    // place from the list the one before it left.
    for (const cid of ['103', '104', '105', '106', '107', '108', '109', '110', '111']) {
      await act(() => result.current.favoriteHandlerByChannelId(cid));
    }
    sim.clearLog();
    await act(() => result.current.favoriteHandlerByChannelId('205'));
    expect(sets()[0]?.query).toContain('place=12&cid=205');
    const list = result.current.favoriteList ?? [];
    expect(list[0]).toEqual({ place: '12', channel_id: '205' });
    // The hook only prepends, so place 12 is listed twice, for 205 and for 111, which took it last
    // in the loop. A later copy from the store replaces the whole list.
    expect(list.filter((item) => item.place === '12')).toHaveLength(2);
  });

  it('sends nothing for an empty channel id', async () => {
    const { result } = await mount();
    // An empty id ends the handler before the list is even looked at, so no save goes out.
    await act(() => result.current.favoriteHandlerByChannelId(''));
    expect(sets()).toEqual([]);
  });

  it('does not show a place as saved when the middleware refused the save', async () => {
    const { result } = await mount();
    sim.inject('favorites_set', { kind: 'error', code: 5 });
    await act(() => result.current.favoriteHandlerByChannelId('205'));
    expect(result.current.checkIsFavorite('205')).toBe(false);
  });

  // Three rows fail an add in different ways and one fails a removal. As 205 is not held and 401
  // is, "unchanged" is checked both for a channel that must stay out and for one that must stay
  // in.
  it.each([
    ['code 5', { kind: 'error', code: 5, message: 'Try later' }, '205'],
    ['a body that is not JSON', { kind: 'notJson' }, '205'],
    ['a dropped connection', { kind: 'drop' }, '205'],
    ['code 5 on a removal', { kind: 'error', code: 5, message: 'Try later' }, '401'],
  ] as const)(
    'after %s keeps the places the middleware holds and says the toggle was not saved',
    async (_name, fault, channel) => {
      // Keeps errors logged during the faulty answers out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { result } = await mount();
      const before = result.current.checkIsFavorite(channel);
      sim.inject('favorites_set', fault);
      await act(() => result.current.favoriteHandlerByChannelId(channel));
      expect(result.current.checkIsFavorite(channel)).toBe(before);
      expect(result.current.isNotSaved).toBe(true);
      // The notice does not go away by itself in the hook; whoever shows it has to clear it.
      act(() => result.current.clearNotSaved());
      expect(result.current.isNotSaved).toBe(false);
    },
  );

  it('learns the places before adding when none were known, so place 1 is not overwritten', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StoreProvider value={root}>{children}</StoreProvider>
    );
    // Rendered without mount, which would load the places first; here the list must still be
    // unknown when the toggle comes.
    const { result } = renderHook(() => useFavorites(undefined), { wrapper });
    expect(result.current.favoriteList).toBeUndefined();
    await act(() => result.current.favoriteHandlerByChannelId('205'));
    // The toggle first fetched the list and found 1, 2 and 4 held, hence 3. Counting from an empty
    // list would have given place 1.
    expect(sets()[0]?.query).toContain('place=3&cid=205');
  });

  it('after a failed favourites answer hands the server groups over and keeps its list', async () => {
    const setGroups = vi.fn();
    const { result } = await mount(setGroups);
    const before = result.current.favoriteList;
    sim.inject('favorites', { kind: 'error', code: 5 });
    // This fetch leaves the failed answer in the store. The update that follows finds an answer
    // already held, so it sends no request and goes straight to its failure branch.
    await act(() => root.favorites.actions.fetchAndSaveFavList());
    await act(() => result.current.updateFavoriteList());
    // The empty array is the groups value that mount passes to the hook.
    await waitFor(() => expect(setGroups).toHaveBeenCalledWith([]));
    expect(result.current.favoriteList).toEqual(before);
  });
});
