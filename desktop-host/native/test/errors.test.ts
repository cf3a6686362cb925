/*
 * Plays streams that must fail against one shared simulator and expects an error and no picture.
 * Each case resets the simulator at its end, so an injected fault does not reach the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPlayer, simulator, waitFor } from './support';

let env: Awaited<ReturnType<typeof simulator>>;
beforeAll(async () => {
  env = await simulator();
});
afterAll(() => env.sim.close());

describe('streams that cannot play', () => {
  // Addresses are functions because this table is read before beforeAll fills env.
  it.each([
    ['a missing stream', () => `${env.sim.url}streams/live/101/missing.m3u8`, () => undefined],
    [
      'a stream whose segments fail',
      () => env.live(),
      () => env.sim.inject('streams/segment', { kind: 'http500' }, 10_000),
    ],
  ])('%s reports an error within a few seconds', async (_name, address, breakIt) => {
    await breakIt();
    const player = openPlayer();
    const errors: unknown[] = [];
    player.onerror = (error) => errors.push(error);
    const started = Date.now();
    player.play(address());
    await waitFor('an error', () => errors.length > 0, 10_000);
    // Stricter than the wait: an error after 9 s still fails.
    expect(Date.now() - started).toBeLessThan(8000);
    expect(player.framesShown).toBe(0);
    player.close();
    await env.sim.reset();
  });
});
