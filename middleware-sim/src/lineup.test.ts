// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startSimulator } from './index';
import { callAs, signIn, type ChannelListAnswer } from './test-helpers';

/**
 * Starts a simulator of its own for each call, on a free port chosen by the system (port 0), and
 * returns the number of channels in each group. The "finally" closes it even when the sign-in or
 * the call fails.
 */
const lineUp = async (channelCount?: number) => {
  const sim = await startSimulator({ port: 0, channelCount });
  try {
    const sid = await signIn(sim);
    const answer = await callAs<ChannelListAnswer>(sim, sid, 'channel_list', [['extra', 1]]);
    return answer.groups.map((group) => group.channels.length);
  } finally {
    await sim.close();
  }
};

describe('line-up size', () => {
  it('serves 1000 channels in 20 groups when asked, and the standard 200 in 10 otherwise', async () => {
    const large = await lineUp(1000);
    expect(large).toHaveLength(20);
    // Channel 708 stays hidden from the viewer's list in either line-up.
    expect(large.reduce((sum, count) => sum + count, 0)).toBe(999);
    const standard = await lineUp();
    expect(standard).toHaveLength(10);
    expect(standard.reduce((sum, count) => sum + count, 0)).toBe(199);
  });

  it('serves 10,000 channels as 20 groups of 500', async () => {
    const large = await lineUp(10_000);
    // These counts add up to the full 10,000, whereas the 1000-channel list above comes out one
    // short of its size.
    expect(large).toEqual(Array.from({ length: 20 }, () => 500));
  });

  // The start itself rejects, so there is no running simulator to close here.
  it.each([0, 20_001, 2.5])('refuses a channel count of %s', async (count) => {
    await expect(startSimulator({ port: 0, channelCount: count })).rejects.toThrow(/channelCount/);
  });
});
