/*
 * Checks that the demonstration list is fetched, survives a later failed request and is read back
 * by a second store on the same storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the demonstration list', () => {
  it('keeps the last good answer through a failure and after a restart', async () => {
    const local = memoryStorage();
    const { root, secret, sid } = await startSignedIn(local);
    sim.clearLog();
    await root.demo.actions.fetchVodListDemo();
    expect(sim.log()).toEqual([{ endpoint: 'json/v2/vod_list_demo', query: `MWARE_SSID=${sid}` }]);
    const kept = root.demo.state.getVodListDemo();
    expect(kept?.success?.rows[0]).toMatchObject({
      trailer_url: expect.stringContaining('/streams/vod/'),
    });
    sim.inject('json/v2/vod_list_demo', { kind: 'error', code: 5 });
    await root.demo.actions.fetchVodListDemo();
    // Compares identity: the failed request must leave the held object itself in place, not an
    // equal copy.
    expect(root.demo.state.getVodListDemo()).toBe(kept);
    await settled();
    // Reads the raw storage entry to show that it holds the list and nothing else.
    expect(JSON.parse(local.items.get('DemoState')!)).toEqual({ vodListDemo: kept });
    // The restart gets the same storage and secret but does not fetch, so the list can only come
    // from storage.
    const { root: again } = await startRoot(local, secret);
    expect(again.demo.state.getVodListDemo()).toEqual(kept);
  });
});
