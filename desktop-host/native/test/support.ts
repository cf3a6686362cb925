import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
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

/**
 * A short programme of the simulator's segments that crosses a discontinuity 4 s in: the loop's
 * last two segments, then its first ones with their timestamps 20 s earlier.
 */
export async function discontinuityProgramme(simulatorUrl: string) {
  const segment = (n: number) => `${simulatorUrl}streams/live/101/seg/${n}.ts`;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:2',
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  for (const n of [8, 9, 0, 1, 2, 3, 4, 5]) {
    if (n === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push('#EXTINF:2.000,', segment(n));
  }
  lines.push('#EXT-X-ENDLIST');
  const server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/vnd.apple.mpegurl' });
    response.end(`${lines.join('\n')}\n`);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/programme.m3u8`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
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
