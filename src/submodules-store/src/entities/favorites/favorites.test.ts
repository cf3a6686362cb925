/*
 * Checks the favourites store against a simulated middleware: which requests go out, which places
 * are held afterwards, and what a second start on the same storage brings back. The tests sign in,
 * drive the actions and mostly compare the state through one helper that maps places to channels.
 * Faults injected into the simulator produce error answers, broken connections and late answers;
 * the late ones put overlapping requests into a known order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import { createMemorySecretStorage } from '../../shared/persist';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The log is cleared after the sign-in, so a test that compares the whole log sees just the
 * requests it caused itself. Passing in the storage lets a test start a second root on it later.
 */
const signedIn = async (local = memoryStorage(), secret = createMemorySecretStorage()) => {
  const started = await startSignedIn(local, secret);
  sim.clearLog();
  return started;
};

/**
 * Turns the held list into an object such as { '1': '101' }, so the comparisons do not depend on
 * the order of the list. That matters because a changed place is put at the front. A missing or
 * failed answer gives an empty object.
 */
const places = (root: Awaited<ReturnType<typeof signedIn>>['root']) =>
  Object.fromEntries(
    (root.favorites.state.getFavorites()?.success?.favorites ?? []).map((item) => [
      item.place,
      item.channel_id,
    ]),
  );

describe('channel favourites store', () => {
  it('fetches the places with the session identifier only', async () => {
    const { root, sid } = await signedIn();
    await root.favorites.actions.fetchAndSaveFavList();
    expect(sim.log()).toEqual([{ endpoint: 'favorites', query: `MWARE_SSID=${sid}` }]);
    expect(places(root)).toEqual({ '1': '101', '2': '102', '4': '401' });
  });

  it('frees place 5 with cid 0, sending the place and then the channel', async () => {
    const { root, sid } = await signedIn();
    const { actions } = root.favorites;
    await actions.setFavoriteItem({ place: '5', cid: '205' });
    await actions.fetchAndSaveFavList();
    expect(places(root)['5']).toBe('205');
    // Without this the exact comparison below would also see the request that filled the place and
    // the fetch after it.
    sim.clearLog();
    await actions.setFavoriteItem({ place: '5', cid: '0' });
    expect(sim.log()).toEqual([
      { endpoint: 'favorites_set', query: `MWARE_SSID=${sid}&place=5&cid=0` },
    ]);
    // The held list already lost the place when the change was taken; fetching again shows that
    // the middleware's own list lost it too.
    await actions.fetchAndSaveFavList();
    expect(places(root)['5']).toBeUndefined();
  });

  // The held places follow a change the middleware took, before any fetch: a reload in between
  // draws them as they are, not as they were.
  it.each([
    ['frees a held place', { place: '2', cid: '0' }, { '1': '101', '4': '401' }],
    [
      'fills a free place',
      { place: '5', cid: '205' },
      { '1': '101', '2': '102', '4': '401', '5': '205' },
    ],
    ['replaces a held place', { place: '4', cid: '205' }, { '1': '101', '2': '102', '4': '205' }],
  ])(
    '%s in the held places once the middleware took it, also after a reload',
    async (_name, request, expected) => {
      // Both roots share this storage: the second one can show the changed places without the test
      // sending another fetch.
      const local = memoryStorage();
      const { root } = await signedIn(local);
      await root.favorites.actions.fetchAndSaveFavList();
      sim.clearLog();
      expect(await root.favorites.actions.setFavoriteItem(request)).toBe(true);
      // A single entry proves that the held places were changed locally, not by a fetch following
      // the change.
      expect(sim.log().map((entry) => entry.endpoint)).toEqual(['favorites_set']);
      expect(places(root)).toEqual(expected);
      await settled();
      const { root: again } = await startRoot(local);
      expect(places(again)).toEqual(expected);
    },
  );

  // In both cases setFavoriteItem returns before it touches the state, so place 2 keeps channel
  // 102.
  it.each([
    ['an error answer', { kind: 'error', code: 5 }],
    ['a broken connection', { kind: 'drop' }],
  ] as const)('leaves the held places alone when the change fails: %s', async (_name, fault) => {
    const { root } = await signedIn();
    await root.favorites.actions.fetchAndSaveFavList();
    sim.inject('favorites_set', fault);
    await root.favorites.actions.setFavoriteItem({ place: '2', cid: '0' });
    expect(places(root)).toEqual({ '1': '101', '2': '102', '4': '401' });
  });

  it('drops the answer of a fetch sent before a change the middleware took', async () => {
    const { root } = await signedIn();
    const { actions } = root.favorites;
    await actions.fetchAndSaveFavList();
    sim.clearLog();
    sim.inject('favorites', { kind: 'late', ms: 150 });
    const older = actions.fetchAndSaveFavList();
    // The fetch must have reached the simulator before the change is sent; otherwise its answer
    // could already contain the change and the test would prove nothing.
    await vi.waitFor(() => expect(sim.log().map((entry) => entry.endpoint)).toContain('favorites'));
    await actions.setFavoriteItem({ place: '2', cid: '0' });
    // The late answer arrives after the change has revoked its token, so it is dropped and place 2
    // stays free.
    await older;
    expect(places(root)['2']).toBeUndefined();
  });

  // The result depends on the middleware's answer alone; the test fetches no list beforehand.
  it.each([
    ['a success', undefined, true],
    ['an error answer', { kind: 'error', code: 5 }, false],
    ['a broken connection', { kind: 'drop' }, false],
  ] as const)('reports whether a place was saved: %s', async (_name, fault, saved) => {
    const { root } = await signedIn();
    if (fault) sim.inject('favorites_set', fault);
    expect(await root.favorites.actions.setFavoriteItem({ place: '5', cid: '205' })).toBe(saved);
  });

  it('gives independent copies: changing one changes neither the other nor the store', async () => {
    const { root } = await signedIn();
    await root.favorites.actions.fetchAndSaveFavList();
    const first = root.favorites.state.getFavorites()!;
    const second = root.favorites.state.getFavorites()!;
    // Changes a nested item and then the array itself, because a shallow copy would still share
    // both with the store.
    first.success!.favorites[0]!.channel_id = '999';
    first.success!.favorites.push({ place: '12', channel_id: '1001' });
    expect(second.success!.favorites[0]!.channel_id).toBe('101');
    expect(places(root)).toEqual({ '1': '101', '2': '102', '4': '401' });
  });

  it('keeps a failed answer, which the retry of the error page leaves alone', async () => {
    const { root } = await signedIn();
    sim.inject('favorites', { kind: 'error', code: 5 });
    await root.favorites.actions.fetchAndSaveFavList();
    root.favorites.state.clearAllState();
    expect(root.favorites.state.getFavorites()?.failure?.error).toMatchObject({ code: 5 });
  });

  // The second fetch issues a newer token, so the first one's answer is ignored when it comes in,
  // whatever it holds. Place 7 must therefore still show channel 205.
  it('keeps the newest answer when an older fetch answers late', async () => {
    const { root } = await signedIn();
    const { actions } = root.favorites;
    sim.inject('favorites', { kind: 'late', ms: 150 });
    const older = actions.fetchAndSaveFavList();
    await vi.waitFor(() => expect(sim.log()).toHaveLength(1));
    await actions.setFavoriteItem({ place: '7', cid: '205' });
    await actions.fetchAndSaveFavList();
    await older;
    expect(places(root)['7']).toBe('205');
  });

  it('survives a reload and is dropped at logout, also against a fetch still running', async () => {
    const local = memoryStorage();
    const { root } = await signedIn(local);
    await root.favorites.actions.fetchAndSaveFavList();
    await settled();
    const { root: again } = await startRoot(local);
    expect(places(again)).toEqual({ '1': '101', '2': '102', '4': '401' });

    sim.inject('favorites', { kind: 'late', ms: 80 });
    const running = root.favorites.actions.fetchAndSaveFavList();
    // Clearing revokes the running fetch's token before the list is set to null. Without that, the
    // answer arriving 80 ms later would fill the list again after logout.
    root.favorites.state.clearFavoriteList();
    await running;
    expect(root.favorites.state.getFavorites()).toBeNull();
  });
});
