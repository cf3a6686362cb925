import { join } from 'node:path';
import { startSimulator } from '../../../middleware-sim/src';
import { ADDON_FILE_FROM_HOST_ROOT, loadAddon } from '../../src/player/loadAddon';
import { NativePlayer, type NativePlayerSettings } from '../../src/player/nativePlayer';

export const addon = loadAddon(join(import.meta.dirname, '..', '..', ADDON_FILE_FROM_HOST_ROOT));

/** The machine running the tests may have no sound card: libVLC's silent output stands in. */
export const QUIET = ['--aout=adummy', '--quiet'];

export const PAGE_OPTIONS = ['--network-caching=300', '--no-http-reconnect', '-vvv'];

export function openPlayer(settings: NativePlayerSettings = {}, options = PAGE_OPTIONS) {
  return new NativePlayer(addon, options, { extraArgs: QUIET, ...settings });
}

export async function simulator() {
  const sim = await startSimulator({ port: 0 });
  return {
    sim,
    live: (channel = 101) => `${sim.url}streams/live/${channel}/index.m3u8`,
    archive: (secondsAgo: number, channel = 101) =>
      `${sim.url}streams/live/${channel}/index.m3u8?gmt=${Math.floor(Date.now() / 1000) - secondsAgo}`,
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until check gives a value other than undefined or false, or fails after limitMs. */
export async function waitFor<T>(
  what: string,
  check: () => T | undefined | null | false,
  limitMs = 10_000,
): Promise<T> {
  const end = Date.now() + limitMs;
  for (;;) {
    const value = check();
    if (value !== undefined && value !== null && value !== false) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(50);
  }
}
