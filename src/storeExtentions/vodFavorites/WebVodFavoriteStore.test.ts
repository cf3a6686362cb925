/*
 * Checks the favourite films of a root store against a simulated middleware: listing, adding,
 * removing, failing and surviving a restart. The list is fetched without a promise, so tests wait
 * for its held request to settle, while a change is awaited directly. A change does not stand in
 * for the list; the tests ask for the list again to see its effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, signIn, startRoot, startSignedIn } from '@/test/stores';
import { heldSuccess } from '@store/shared/persist';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

/**
 * Settled covers failures as well: an error from the middleware ends as a fulfilled request
 * holding a failure.
 */
const listSettled = (root: Root) =>
  when(() => root.vodFavStore.state.getVodFavList()?.state === 'fulfilled');

/**
 * Gives undefined while the list is pending, failed or absent, so a comparison with ids cannot
 * pass by accident on an empty array.
 */
const favoriteIds = (root: Root) =>
  heldSuccess(root.vodFavStore.state.getVodFavList())?.rows.map((row) => row.id);

describe('film favourites', () => {
  it('sends a request for every ask and keeps the newest holder', async () => {
    const { root } = await startSignedIn();
    sim.clearLog();
    root.vodFavStore.action.fetchVodFavList();
    // Read right after the call, because the new holder is in place before any answer arrives. The
    // second call puts another holder there, and a late first answer must not bring the old one
    // back.
    const first = root.vodFavStore.state.getVodFavList();
    root.vodFavStore.action.fetchVodFavList();
    const second = root.vodFavStore.state.getVodFavList();
    expect(second).not.toBe(first);
    await listSettled(root);
    expect(sim.log().map((entry) => entry.endpoint)).toEqual(['vod_favlist', 'vod_favlist']);
    expect(root.vodFavStore.state.getVodFavList()).toBe(second);
    expect(root.vodFavStore.state.checkVodFavorite('1003')).toBe(true);
    // Ids are matched as text, so a leading zero makes a different film, and a missing id is
    // simply no favourite.
    expect(root.vodFavStore.state.checkVodFavorite('01003')).toBe(false);
    expect(root.vodFavStore.state.checkVodFavorite(undefined)).toBe(false);
  });

  // Only the exact word "add" adds; another word such as "anything" is sent as a removal.
  it.each([
    ['add', 'vod_favadd'],
    ['remove', 'vod_favsub'],
    ['anything', 'vod_favsub'],
  ])('asks "%s" with %s and keeps the answer', async (endpoint, asked) => {
    const { root, sid } = await startSignedIn();
    sim.clearLog();
    await root.vodFavStore.action.fetchFavItemAddOrRemove('1050', endpoint);
    expect(sim.log()).toEqual([{ endpoint: asked, query: `MWARE_SSID=${sid}&id=1050` }]);
    const kept =
      endpoint === 'add'
        ? root.vodFavStore.state.getFavoriteItemAdd()
        : root.vodFavStore.state.getFavoriteItemRemove();
    expect(kept?.success?.servertime).toEqual(expect.any(Number));
  });

  it('keeps a failed change as its error and shows the middleware state after the next ask', async () => {
    const { root } = await startSignedIn();
    await root.vodFavStore.action.fetchFavItemAddOrRemove('99999', 'add');
    expect(root.vodFavStore.state.getErrorItem()).toMatchObject({ error: { code: 5 } });
    // The failure goes to the error field alone, and the add answer stays unset.
    expect(root.vodFavStore.state.getFavoriteItemAdd()).toBeUndefined();
    await root.vodFavStore.action.fetchFavItemAddOrRemove('1050', 'add');
    root.vodFavStore.action.fetchVodFavList();
    await listSettled(root);
    // The film just added comes first in the list fetched after it.
    expect(favoriteIds(root)?.[0]).toBe('1050');
  });

  it('drops a failed list on retry and restores a good one after a restart without the slider flag', async () => {
    const local = memoryStorage();
    const { root, secret } = await startSignedIn(local);
    sim.inject('vod_favlist', { kind: 'error', code: 5 });
    root.vodFavStore.action.fetchVodFavList();
    await listSettled(root);
    // Drops the held failure, leaving null, before the good list is fetched and stored.
    root.vodFavStore.state.clearAllState();
    expect(root.vodFavStore.state.getVodFavList()).toBeNull();
    root.vodFavStore.action.fetchVodFavList();
    await listSettled(root);
    root.vodFavStore.state.setIsUpdateSlider(true);
    await settled();

    const { root: again } = await startRoot(local, secret);
    // The restored holder is compared with a plain state and value pair, which is the form it has
    // after a trip through storage.
    expect(again.vodFavStore.state.getVodFavList()).toEqual({
      state: 'fulfilled',
      value: { success: heldSuccess(root.vodFavStore.state.getVodFavList()) },
    });
    expect(again.vodFavStore.state.getIsUpdateSlider()).toBeUndefined();
    // Logout leaves the list: the next subscriber sees it until the home page asks again.
    again.user.actions.clearUser();
    await signIn(again);
    // Signing in does not fetch the list, so equal ids show that the restored one outlived the
    // logout.
    expect(favoriteIds(again)).toEqual(favoriteIds(root));
  });
});
