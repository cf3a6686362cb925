/*
 * Checks the channels entry that the root store writes to storage: what it leaves out, how small
 * it becomes, and that a second root on the same storage and secret can rebuild the flat channel
 * list from it. The second test covers the opposite case, in which there is nothing to rebuild
 * from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, startRoot, startSignedIn } from '@/test/stores';
import { PersistState, serializeFields } from '../../shared/persist';

const sim = simulatorForThisFile();
beforeEach(() => sim.reset());

describe('the stored line-up', () => {
  it('keeps what the screens read, leaves the flat list out, and rebuilds it at start', async () => {
    const local = memoryStorage();
    const { root, secret } = await startSignedIn(local);
    await root.channels.actions.fetchAndSaveChannelsData();
    const all = root.channels.state.getAllChannels()!;
    // A long line-up makes the size comparison below meaningful.
    expect(all.length).toBeGreaterThan(150);
    const stored = local.items.get(PersistState.ChannelsState)!;
    // The quotes make this match the JSON key itself and not the same word inside a longer name.
    expect(stored).not.toContain('"allChannels"');
    expect(stored).not.toContain('stream_params');
    // The entry in full, as it was stored before, takes well over half as much room again.
    const full = serializeFields(root.channels.state, [
      'channelList',
      'cachingTime',
      'currentTimeshift',
      'channelSettingList',
      'allChannels',
      'channelsIcons',
    ]);
    // If the full entry took 100,000 characters, the stored one would have to stay below 70,000.
    expect(stored.length).toBeLessThan(full.length * 0.7);

    const { root: again } = await startRoot(local, secret);
    const rebuilt = again.channels.state.getAllChannels()!;
    // The order counts as well as the set of ids.
    expect(rebuilt.map((channel) => channel.id)).toEqual(all.map((channel) => channel.id));
    expect(rebuilt[0]).toMatchObject({
      id: all[0]!.id,
      name: all[0]!.name,
      channel_number: 1,
      icon: all[0]!.icon,
      epg_start: all[0]!.epg_start,
    });
  });

  it('keeps the flat list while no list answer is stored', async () => {
    const local = memoryStorage();
    const { root } = await startSignedIn(local);
    // With no groups in channelList, compactChannelsEntry keeps allChannels, because dropping it
    // would lose the only copy. The storage is read without waiting, so the entry has to be
    // written along with the change.
    root.channels.state.setAllChannels([{ id: '7', name: 'Seven' } as never]);
    expect(local.items.get(PersistState.ChannelsState)).toContain('"allChannels"');
  });
});
