import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { SimFault } from '../../../middleware-sim/src';
import { ADDON_FILE_FROM_HOST_ROOT, loadAddon } from '../../src/player/loadAddon';
import { NativePlayer, type NativePlayerSettings } from '../../src/player/nativePlayer';

const SIMULATOR_MAIN = join(
  import.meta.dirname,
  '..',
  '..',
  '..',
  'middleware-sim',
  'src',
  'main.ts',
);

export const addon = loadAddon(join(import.meta.dirname, '..', '..', ADDON_FILE_FROM_HOST_ROOT));

/** The machine running the tests may have no sound card: libVLC's silent output stands in. */
export const QUIET = ['--aout=adummy', '--quiet'];

export const PAGE_OPTIONS = ['--network-caching=300', '--no-http-reconnect', '-vvv'];

export function openPlayer(settings: NativePlayerSettings = {}, options = PAGE_OPTIONS) {
  return new NativePlayer(addon, options, { extraArgs: QUIET, ...settings });
}

/**
 * The simulator in a process of its own: closing a player blocks this thread until libVLC's
 * downloads finish, and a simulator on this thread could not answer them.
 */
export async function simulator() {
  const child = spawn(process.execPath, ['--import', 'tsx', SIMULATOR_MAIN], {
    env: { ...process.env, MIDDLEWARE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let text = '';
    child.once('exit', (code) => reject(new Error(`the simulator stopped (${code})`)));
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const found = /listening on (http:\/\/\S+\/)/.exec(text);
      if (found?.[1]) resolve(found[1]);
    });
  });
  const control = async (route: string, body?: unknown) => {
    const response = await fetch(`${url}__sim/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`simulator ${route}: ${response.status}`);
  };
  const sim = {
    url,
    inject: (endpoint: string, fault: SimFault, times?: number) =>
      control('inject', { endpoint, fault, times }),
    reset: () => control('reset'),
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
  return {
    sim,
    live: (channel = 101) => `${url}streams/live/${channel}/index.m3u8`,
    archive: (secondsAgo: number, channel = 101) =>
      `${url}streams/live/${channel}/index.m3u8?gmt=${Math.floor(Date.now() / 1000) - secondsAgo}`,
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
