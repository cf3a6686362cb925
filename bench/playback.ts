/*
 * Builds the app against a running simulator, signs in through the real login form and switches
 * channels 50 times inside one page, timing each switch there. The order is fixed: the simulator's
 * address goes into the build, the build is served, and the session and first channel must be in
 * localStorage before the watch page loads. Switches go through the `window.__brivoBench` object
 * rather than the interface, so no navigation resets the heap between them. That makes the two
 * heap readings comparable.
 */
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';

/**
 * Channel zapping in the real browser: time from a new description to a playing picture, and the
 * page's heap after 5 and after 50 switches (after a forced collection).
 */

const OUT_DIR = resolve('.cache/bench-build');
const CHANNELS = ['101', '102'];

/**
 * A programme running now, in Unix seconds: it began 10 minutes ago and ends in 50, so it stays
 * current throughout the bench.
 */
const description = (channelId: string) => {
  const now = Math.floor(Date.now() / 1000);
  return {
    channel: { id: channelId, icon: '', isProtected: false, isHidden: false },
    epg: {
      epg_start: now - 600,
      epg_end: now + 3000,
      epg_progname: 'Bench',
      have_archive: '1',
      hide: 0,
      is_video: '1',
      icon: '',
    },
    isLive: true,
  };
};

// Plain text: the script runner would wrap named functions in helpers the page lacks.
const ZAP_SCRIPT = `(next) => new Promise((done, fail) => {
  const root = window.__brivoBench;
  const started = performance.now();
  const old = document.querySelector('#video');
  let first = null;
  // A moving picture: the new element has data and its position has advanced once.
  const check = () => {
    const video = document.querySelector('#video');
    if (video && video !== old && video.readyState >= 2) {
      if (first === null) first = video.currentTime;
      else if (video.currentTime > first) {
        done(performance.now() - started);
        return;
      }
    }
    if (performance.now() - started > 15000) fail(new Error('no picture after 15 s'));
    else requestAnimationFrame(check);
  };
  root.metadata.setMetadata(next);
  requestAnimationFrame(check);
})`;

/**
 * Resolves with the milliseconds from setting the metadata until a `#video` element other than the
 * old one has data and its position has moved on. A switch that kept the old element would
 * therefore run into the 15 s failure. The check runs once per animation frame, which limits its
 * precision to about a frame.
 */
const zap = async (page: Page, metadata: unknown): Promise<number> => {
  const run = await page.evaluateHandle(ZAP_SCRIPT);
  return (await run.evaluate(
    (fn, next) => (fn as (m: unknown) => Promise<number>)(next),
    metadata,
  )) as number;
};

/**
 * For the 50 switches this takes index 25 of the sorted copy, the upper of the two middle values;
 * for the first 5 it takes index 2.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export const runPlaybackBench = async () => {
  const sim = await startSimulator({ port: 0 });
  // Drops the trailing slash so that the paths joined below do not get a double one.
  const origin = sim.url.replace(/\/$/, '');
  // Must come before `build`, which runs in this same process and reads its environment; the
  // finished bundle would not see a later change.
  Object.assign(process.env, {
    BASE_API_URL: sim.url,
    BASE_DOMAIN_URL: origin,
    BASE_DATA_URL: `${origin}/portal`,
    BRIVO_DOMAIN: `${origin}/help`,
    BASE_GTM_CONTAINER_ID: '',
    VITE_BENCH_HOOKS: '1',
  });
  await build({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    build: { outDir: OUT_DIR, emptyOutDir: true },
  });
  const web = await serveBuild(OUT_DIR);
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
    // Runs before the page's own scripts at each navigation, so the first load is already in
    // English, which the label and button lookups below depend on.
    await page.addInitScript("localStorage.setItem('i18nextLng', 'en')");
    const at = (path: string) => new URL(path, web.url).toString();
    await page.goto(at('/Login'));
    await page.getByLabel('Subscription number').fill('12345678');
    await page.getByLabel('Password').fill('123456');
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.waitForURL(at('/Home'));
    // The next `goto` is a full load that discards the page's memory, so the signed-in state has
    // to be in localStorage first. A missing key counts as length 0 and keeps the wait going.
    await page.waitForFunction("(localStorage.getItem('UserState') ?? '').length > 300");
    await page.evaluate(
      (metadata) => localStorage.setItem('MetadataState', JSON.stringify({ metadata })),
      description('101'),
    );
    await page.goto(at('/Watch_channel/101'));
    // Waits until the first channel really plays, so that the first timed switch replaces a
    // running picture.
    await page.waitForFunction(
      () => (document.querySelector<HTMLVideoElement>('#video')?.currentTime ?? 0) > 0,
    );

    const cdp = await page.context().newCDPSession(page);
    // Collecting first leaves objects that are still reachable, so growth between readings is not
    // garbage awaiting collection. 52,428,800 bytes read as 50 MB.
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = await cdp.send('Runtime.getHeapUsage');
      return usage.usedSize / 1024 / 1024;
    };
    const times: number[] = [];
    let heapAfter5 = 0;
    for (let round = 1; round <= 50; round += 1) {
      // Round 1 picks index 1, channel 102, while the page opened on 101; from there the two
      // alternate, so no round asks for the channel already playing.
      const channelId = CHANNELS[round % CHANNELS.length] ?? '101';
      times.push(await zap(page, description(channelId)));
      // Read between two switches, so the forced collection is outside the timed spans.
      if (round === 5) heapAfter5 = await heap();
    }
    const heapAfter50 = await heap();
    console.log('playback: channel zapping in Chromium (live HLS from the simulator)');
    console.log(
      `  zap to moving picture, median of first 5:  ${median(times.slice(0, 5)).toFixed(0)} ms`,
    );
    console.log(`  zap to moving picture, median of all 50:   ${median(times).toFixed(0)} ms`);
    console.log(`  zap to moving picture, slowest:            ${Math.max(...times).toFixed(0)} ms`);
    console.log(`  JS heap after 5 switches:           ${heapAfter5.toFixed(1)} MB`);
    console.log(`  JS heap after 50 switches:          ${heapAfter50.toFixed(1)} MB`);
    console.log(
      `  growth from 5 to 50:                ${(heapAfter50 - heapAfter5).toFixed(1)} MB`,
    );
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
};
