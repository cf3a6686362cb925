/*
 * Checks that the current channel can be set, read and cleared through functions taken off the
 * store, and that a second store on the same storage finds it again.
 */
import { describe, expect, it } from 'vitest';
import { memoryStorage, settled, startRoot } from '@/test/stores';

describe('current channel store', () => {
  it('holds the channel through bound operations and across a reload', async () => {
    const local = memoryStorage();
    const { root } = await startRoot(local);
    // Taken off the store on purpose: unbound methods would lose their this here.
    const { setCurrentChannel, getCurrentChannel, clearCurrentChannel } = root.currentChannel;
    const channel = {
      id: '101',
      name: 'Brivo Jeden',
      icon: '/b/101.svg',
      have_archive: '1',
      is_video: '1',
      hide: 0,
    };
    setCurrentChannel(channel);
    expect(getCurrentChannel()).toEqual(channel);
    // The write must reach the storage before the second store reads it.
    await settled();
    const { root: again } = await startRoot(local);
    expect(again.currentChannel.getCurrentChannel()).toEqual(channel);
    clearCurrentChannel();
    expect(getCurrentChannel()).toBeUndefined();
  });
});
