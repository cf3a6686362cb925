/*
 * Measures how soon two players show a picture on the same simulator channel, and how many
 * pictures a second follow, then prints the figures side by side. The media element goes first, in
 * a Chromium page slowed through CDP; the native player then runs in this process at two caching
 * sizes. Results are kept by CPU rate and by caching value, and the printing loops look them up
 * under those same numbers, so a value changed in a measuring loop must change there too. The
 * first-picture times are medians of repeated starts, while the picture rate comes from one
 * further, longer run.
 */
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { ADDON_FILE_FROM_HOST_ROOT, loadAddon } from '../desktop-host/src/player/loadAddon.ts';
import { NativePlayer } from '../desktop-host/src/player/nativePlayer.ts';

/**
 * The desktop host's native player against the media element: time from play to the first
 * picture on a simulator channel, and the pictures a second delivered against the stream's own
 * 10. The media element plays through hls.js in Chromium, as the web build does.
 */
const STREAM_FPS = 10;
const RUNS = 5;
const RATE_SECONDS = 5;

const addon = loadAddon(join(import.meta.dirname, '..', 'desktop-host', ADDON_FILE_FROM_HOST_ROOT));
const hlsScript = createRequire(import.meta.url).resolve('hls.js/dist/hls.min.js');

/**
 * Sorts a copy, so the caller's order stays. Five values give index 2, the middle one; an even
 * number gives the upper of the two middle values, and an empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts a new player per call, so no run inherits an open stream. An fps of 0 means the rate was
 * not measured, not that no pictures came.
 */
async function nativeRun(address: string, cachingMs: number, measureRate: boolean) {
  const player = new NativePlayer(
    addon,
    [`--network-caching=${cachingMs}`, '--no-http-reconnect'],
    {
      extraArgs: ['--aout=adummy', '--quiet'],
    },
  );
  try {
    const started = performance.now();
    player.play(address);
    // The counter is polled every 5 ms, so the time can read a few milliseconds late. After 15 s
    // without a picture the run throws and `finally` still closes the player.
    while (player.framesShown === 0) {
      if (performance.now() - started > 15_000)
        throw new Error('no picture from the native player');
      await sleep(5);
    }
    const firstPicture = performance.now() - started;
    if (!measureRate) return { firstPicture, fps: 0 };
    // Pictures shown before this point are left out: a counter going from 3 to 53 over the 5 s
    // gives 50 / 5 = 10 a second.
    const from = player.framesShown;
    await sleep(RATE_SECONDS * 1000);
    return { firstPicture, fps: (player.framesShown - from) / RATE_SECONDS };
  } finally {
    player.close();
  }
}

// Plain text: the script runner would wrap named functions in helpers the page lacks.
const MEDIA_RUN = `([address, rateSeconds]) => new Promise((done, fail) => {
  const video = document.createElement('video');
  video.muted = true;
  document.body.replaceChildren(video);
  const hls = new window.Hls({ lowLatencyMode: false });
  const started = performance.now();
  let firstPicture = 0;
  let count = 0;
  const onFrame = () => {
    if (firstPicture === 0) {
      firstPicture = performance.now() - started;
      if (rateSeconds === 0) {
        hls.destroy();
        return done({ firstPicture, fps: 0 });
      }
      setTimeout(() => {
        hls.destroy();
        done({ firstPicture, fps: count / rateSeconds });
      }, rateSeconds * 1000);
    } else count += 1;
    video.requestVideoFrameCallback(onFrame);
  };
  video.requestVideoFrameCallback(onFrame);
  setTimeout(() => fail(new Error('no picture after 15 s')), 15000 + rateSeconds * 1000);
  hls.on(window.Hls.Events.MANIFEST_PARSED, () => video.play().catch(fail));
  hls.loadSource(address);
  hls.attachMedia(video);
})`;

async function mediaRuns(page: Page, address: string) {
  // A string is evaluated as an expression, so the handle holds the page function itself, and
  // `once` can call it repeatedly with new arguments.
  const run = await page.evaluateHandle(MEDIA_RUN);
  const once = (rateSeconds: number) =>
    run.evaluate(
      (fn, args) => (fn as (a: unknown) => Promise<{ firstPicture: number; fps: number }>)(args),
      [address, rateSeconds],
    );
  const times: number[] = [];
  // One start after the other, so that two players never share the CPU. A rate of 0 seconds makes
  // the page function finish at its first picture.
  for (let i = 0; i < RUNS; i += 1) times.push((await once(0)).firstPicture);
  const { fps } = await once(RATE_SECONDS);
  return { firstPicture: median(times), fps };
}

export const runNativePlayerBench = async () => {
  const sim = await startSimulator({ port: 0 });
  // No slash is added here, so the address counts on `sim.url` ending in one.
  const address = `${sim.url}streams/live/101/index.m3u8`;
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
    ],
  });
  try {
    const page = await browser.newPage();
    // The page comes from the simulator's own origin, which makes the playlist a same-origin
    // request for hls.js. The script tag must follow the navigation, since a new document would
    // drop `window.Hls`.
    await page.goto(`${sim.url}help`);
    await page.addScriptTag({ path: hlsScript });
    const cdp = await page.context().newCDPSession(page);
    const media: Record<number, { firstPicture: number; fps: number }> = {};
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      media[rate] = await mediaRuns(page, address);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const native: Record<number, { firstPicture: number; fps: number }> = {};
    for (const caching of [300, 3000]) {
      const times: number[] = [];
      for (let i = 0; i < RUNS; i += 1)
        times.push((await nativeRun(address, caching, false)).firstPicture);
      const { fps } = await nativeRun(address, caching, true);
      native[caching] = { firstPicture: median(times), fps };
    }

    const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);
    // 9.5 pictures a second prints as "9.5 of 10 a second (95 %)".
    const rate = (fps: number) =>
      `${fps.toFixed(1)} of ${STREAM_FPS} a second (${((fps / STREAM_FPS) * 100).toFixed(0)} %)`;
    console.log(
      'native player (desktop host, libVLC) against the media element (Chromium, hls.js)',
    );
    console.log(`  live channel 101 of the simulator, medians of ${RUNS} starts`);
    for (const cpu of [1, 4]) {
      console.log(
        `  media element, CPU ${cpu}x:   play to first picture ${ms(media[cpu]!.firstPicture)}; ${rate(media[cpu]!.fps)}`,
      );
    }
    for (const caching of [300, 3000]) {
      const figure = native[caching]!;
      console.log(
        `  native player, caching ${String(caching).padStart(4)} ms: play to first picture ${ms(figure.firstPicture)}; ${rate(figure.fps)}`,
      );
      // Below 1 the native player was faster: 400 ms against 800 ms gives 0.50.
      for (const cpu of [1, 4]) {
        console.log(
          `    ratio to the media element at CPU ${cpu}x: ${(figure.firstPicture / media[cpu]!.firstPicture).toFixed(2)}`,
        );
      }
    }
    console.log(
      "  (the CPU slow-down is Chromium's; the native player runs outside it, at full speed)",
    );
  } finally {
    await browser.close();
    await sim.close();
  }
};
