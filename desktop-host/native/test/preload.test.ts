import { EventEmitter } from 'node:events';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildHost } from '../../scripts/build';
import { cross, type PageHost } from '../../src/preload/test/crossBridge';
import { simulator, waitFor } from './support';

/**
 * The built preload with the real addon, in Node: Electron's bridge is stood in for, the page's
 * function is rebuilt from its source text as Electron sends it, and the page drives a player of
 * the simulator's live stream through the object it holds.
 */
const hostRoot = join(import.meta.dirname, '..', '..');
const outDir = join(hostRoot, 'dist');
const sent: unknown[][] = [];
const pageWorld: { brivoHost?: PageHost } = {};
const pagehide = new EventEmitter();

const electron = {
  contextBridge: {
    executeInMainWorld: ({ func, args }: { func: (...a: unknown[]) => void; args: unknown[] }) => {
      const rebuilt = new Function(`return (${func.toString()})`)() as (...a: unknown[]) => void;
      rebuilt(...args.map(cross), pageWorld);
    },
  },
  ipcRenderer: { send: (...args: unknown[]) => sent.push(args) },
};

const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const originalLoad = loader._load;
let env: Awaited<ReturnType<typeof simulator>>;

beforeAll(async () => {
  env = await simulator();
  await buildHost(outDir, 'dist/preload.cjs');
  loader._load = function (request: string, ...rest: unknown[]) {
    return request === 'electron' ? electron : originalLoad.call(this, request, ...rest);
  };
  (globalThis as { window?: unknown }).window = {
    addEventListener: (name: string, listener: () => void) => pagehide.on(name, listener),
  };
  createRequire(import.meta.url)(join(outDir, 'preload.cjs'));
});

afterAll(async () => {
  loader._load = originalLoad;
  delete (globalThis as { window?: unknown }).window;
  await env.sim.close();
});

describe('the page side of the built preload', () => {
  it('offers the player and the channel; the page drives a live stream through them', async () => {
    const host = pageWorld.brivoHost!;
    expect(Object.keys(host.nativePlayer).sort()).toEqual(['bindRenderer', 'createPlayer']);
    // The page's own options, with its sound settings; the machine may lack a sound card, so
    // the test only reads back what the player holds.
    const player = host.nativePlayer.createPlayer([
      '--network-caching=300',
      '--no-http-reconnect',
      '-vvv',
    ]);
    const buffering: number[] = [];
    const errors: unknown[] = [];
    player.onBuffering = (percent) => buffering.push(percent);
    player.onerror = (error) => errors.push(error);
    player.volume = 40;
    player.stop();
    player.play(env.live());
    await waitFor('playing', () => player.state === 3);
    await waitFor('the clock to run', () => player.input.time > 0);
    expect(buffering.at(-1)).toBe(100);
    expect([player.volume, player.audio.volume]).toEqual([40, 40]);
    player.audio.mute = true;
    expect(player.audio.mute).toBe(true);
    player.pause();
    await waitFor('the pause', () => player.state === 4);
    player.stop();
    player.close();
    host.channel.send('clearCacheFromApp');
    expect(sent).toEqual([['brivo-host-message', 'clearCacheFromApp']]);
    expect(errors).toEqual([]);
  });

  it('a page going away stops its players', async () => {
    const player = pageWorld.brivoHost!.nativePlayer.createPlayer(['--network-caching=300']);
    player.play(env.live());
    await waitFor('playing', () => player.state === 3);
    pagehide.emit('pagehide');
    expect(player.state).toBeUndefined();
    expect(() => (player.volume = 10)).toThrow('No such player');
  });
});
