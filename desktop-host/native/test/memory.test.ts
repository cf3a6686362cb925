import { afterAll, beforeAll, expect, it } from 'vitest';
import { openPlayer, simulator, waitFor } from './support';

let env: Awaited<ReturnType<typeof simulator>>;
beforeAll(async () => {
  env = await simulator();
});
afterAll(() => env.sim.close());

const CYCLES = 50;

it(`${CYCLES} create, play and close cycles leave memory flat`, async () => {
  const cycle = async () => {
    const player = openPlayer();
    player.play(env.live());
    await waitFor('a picture', () => player.readFrame(), 10_000);
    player.close();
    expect(player.closed).toBe(true);
  };
  // The first players load libVLC's plug-ins and the decoders' code once.
  for (let i = 0; i < 5; i += 1) await cycle();
  const before = process.memoryUsage().rss;
  for (let i = 0; i < CYCLES; i += 1) await cycle();
  const grown = process.memoryUsage().rss - before;
  console.log(`memory after ${CYCLES} cycles: ${(grown / 1048576).toFixed(1)} MB more`);
  // One leaked player holds its libVLC instance and two frame buffers: several MB each.
  expect(grown).toBeLessThan(20 * 1048576);
}, 120_000);
