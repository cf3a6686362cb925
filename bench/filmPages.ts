/**
 * The home page and the selection grid in headless Chromium on the production build, each
 * figure at full speed and with the processor slowed four times: the first row drawn from the
 * stored lists after a navigation to home (every answer held back), arrow key to focus moved
 * through the rows, the page's DOM size, a grid page drawn after its answer arrived, and the
 * grid's DOM after ten pages. A measurement, not a test: it prints and exits.
 */
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { launchBrowser, signIn } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator, type Simulator } from '../middleware-sim/src/index.ts';
import { percentile } from './lib.ts';

const OUT_DIR = resolve('.cache/bench-film-pages-build');
const SLIDES = 10;
const ROW_SIZE = 24;
const GRID_PAGES = 10;
const NAVIGATIONS = 5;
const PRESSES = 40;
const SLOWDOWNS = [1, 4];
const HOLD_BACK_MS = 2500;
const TV_PAGE_MS = 1500;

const ms = (value: number) => `${value.toFixed(1)} ms`;
const spread = (values: number[]) =>
  `median ${ms(percentile(values, 0.5))}, 95th percentile ${ms(percentile(values, 0.95))}`;

type Row = Record<string, unknown> & { id: string | number };

/** The grid pages are stretched: every page is full, the catalogue repeated under new ids. */
const stretchGridPages = async (page: Page) => {
  await page.route('**/vod_list?*', async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.has('vod_genres_last') || url.searchParams.get('type') !== 'best') {
      await route.fallback();
      return;
    }
    const number = Number(url.searchParams.get('page'));
    url.searchParams.set('page', String(((number - 1) % 4) + 1));
    const response = await route.fetch({ url: url.toString() });
    const answer = await response.json();
    answer.rows = (answer.rows as Row[]).map((row, index) => ({
      ...row,
      id: String(100_000 + number * 100 + index),
    }));
    answer.count = answer.rows.length;
    await route.fulfill({ response, json: answer });
  });
};

const holdBackAnswers = async (sim: Simulator) => {
  for (const endpoint of [
    'vod_favlist',
    'vod_list',
    'vod_genres',
    'favorites',
    'channel_list',
    'json/v2/bookmarks_vod',
    'json/v2/bookmarks_tv',
    'json/v2/vod_slider',
  ]) {
    sim.inject(endpoint, { kind: 'delay', ms: HOLD_BACK_MS }, 2);
  }
};

/**
 * From the TV page to home through the router (an in-app route change, the lists held in the
 * stores and storage, every answer held back): the time until the first entry of a row is in
 * the document, and until the frame showing it has been painted (the frame's callbacks, then a
 * task after its paint).
 */
const firstRowAfterNavigation = async (page: Page) =>
  page.evaluate(
    () =>
      new Promise<{ inserted: number; painted: number }>((done) => {
        const started = performance.now();
        // No named functions in here: the page cannot resolve the runner's name helper.
        const observer = new MutationObserver(() => {
          if (!document.querySelector('section[data-row] [id]')) return;
          observer.disconnect();
          const inserted = performance.now() - started;
          requestAnimationFrame(() =>
            setTimeout(() => done({ inserted, painted: performance.now() - started }), 0),
          );
        });
        observer.observe(document.body, { childList: true, subtree: true });
        history.pushState({}, '', '/Home');
        window.dispatchEvent(new PopStateEvent('popstate'));
      }),
  );

const toPath = (page: Page, path: string, state: unknown = null) =>
  page.evaluate(
    ([to, routeState]) => {
      history.pushState({ usr: routeState, key: String(Math.random()), idx: 1 }, '', to as string);
      window.dispatchEvent(new PopStateEvent('popstate'));
    },
    [path, state] as const,
  );

const keyToFocus = async (page: Page) => {
  await page.evaluate(() => {
    const w = window as unknown as { pressAt: number; delays: number[] };
    w.delays = [];
    window.addEventListener('keydown', () => (w.pressAt = performance.now()), true);
    document.addEventListener('focusin', () => w.delays.push(performance.now() - w.pressAt));
  });
  await page.locator('section[data-row] [id]').first().focus();
  for (let press = 0; press < PRESSES; press += 1) {
    await page.keyboard.press(press % 10 < 5 ? 'ArrowDown' : 'ArrowUp');
    await page.keyboard.press(press % 4 < 2 ? 'ArrowRight' : 'ArrowLeft');
  }
  return page.evaluate(() => (window as unknown as { delays: number[] }).delays.slice(1));
};

/** Entries drawn or waiting in each row of home, in order. */
const rowSizes = (page: Page) =>
  page.$$eval('section[data-row]', (sections) =>
    sections.map((section) => section.querySelector('[data-strip]')?.childElementCount ?? 0),
  );

const domSize = (page: Page) => page.evaluate(() => document.querySelectorAll('*').length);

/** Asks for grid pages by focusing the last card; each page: answer end to its cards drawn. */
const gridPages = async (page: Page) => {
  await page.evaluate(() => {
    // Pictures fill the default buffer of 250 entries long before the grid's pages.
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(10_000);
    const w = window as unknown as { drawnAt: number[] };
    w.drawnAt = [];
    let count = 0;
    new MutationObserver(() => {
      const now = document.querySelectorAll('[data-grid-card]').length;
      if (now > count) w.drawnAt.push(performance.now());
      count = now;
    }).observe(document.body, { childList: true, subtree: true });
  });
  const cards = page.locator('[data-grid-card]');
  for (let asked = 2; asked < GRID_PAGES; asked += 1) {
    await cards.last().locator('button').focus();
    await page.waitForFunction(
      (wanted) => document.querySelectorAll('[data-grid-card]').length >= wanted,
      (asked + 1) * ROW_SIZE,
    );
  }
  return page.evaluate(() => {
    const answers = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('vod_list') && entry.name.includes('type=best'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
    const drawn = (window as unknown as { drawnAt: number[] }).drawnAt;
    return answers
      .map((end) => drawn.find((at) => at >= end))
      .map((at, index) => (at === undefined ? NaN : at - (answers[index] ?? 0)))
      .filter((delay) => Number.isFinite(delay));
  });
};

export const runFilmPagesBench = async () => {
  // Seven rows of 24 and ten slides, from the simulator's larger sample.
  const sim = await startSimulator({ port: 0, listSize: ROW_SIZE, slideCount: SLIDES });
  await buildAgainst(sim.url, OUT_DIR);
  const web = await serveBuild(OUT_DIR);
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.setDefaultTimeout(30_000);
    await page.addInitScript(() => localStorage.setItem('i18nextLng', 'en'));
    await stretchGridPages(page);
    await signIn(page, at);
    // Entries far along a row are slots until the row scrolls near them.
    await page.waitForFunction(
      (size) => document.querySelector('#Favorites_ [data-strip]')?.childElementCount === size,
      ROW_SIZE,
    );
    await page.waitForTimeout(1000);
    const cdp: CDPSession = await page.context().newCDPSession(page);

    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const firstRow: number[] = [];
      const inDocument: number[] = [];
      for (let round = 0; round < NAVIGATIONS; round += 1) {
        await toPath(page, '/TV');
        await page.getByTestId('tv-page').waitFor();
        // The viewer was on the TV page a moment, not leaving it while it still starts up.
        await page.waitForTimeout(TV_PAGE_MS);
        holdBackAnswers(sim);
        const { inserted, painted } = await firstRowAfterNavigation(page);
        firstRow.push(painted);
        inDocument.push(inserted);
        // The held-back answers land before the next round.
        await page.waitForTimeout(HOLD_BACK_MS + 1000);
      }
      await page.locator('#Best_ [id^="best_"]').first().waitFor();
      const rows = await rowSizes(page);
      const slides = await page.locator('[data-testid="slider"] [data-current]').count();
      const keys = await keyToFocus(page);
      const homeDom = await domSize(page);

      await toPath(page, '/Films/Trending', { categoryType: 'best', initialPage: 2 });
      await page
        .locator('[data-grid-card]')
        .nth(2 * ROW_SIZE - 1)
        .waitFor();
      const appended = await gridPages(page);
      const gridDom = await domSize(page);
      await toPath(page, '/Home');
      await page.locator('#Best_ [id^="best_"]').first().waitFor();

      const label = rate === 1 ? 'full speed' : `processor slowed ${rate}x`;
      console.log(`Home and selection grid, ${label}:`);
      console.log(
        `  First row painted from stored lists after navigating to home (goal under 200 ms): ` +
          `${spread(firstRow)} over ${firstRow.length} navigations (in the document: ` +
          `median ${ms(percentile(inDocument, 0.5))}; rows of ${rows.join(', ')}; ${slides} slides)`,
      );
      console.log(
        `  Arrow key to focus on home (goal median under 16 ms, 95th under 50 ms): ` +
          `${spread(keys)} over ${keys.length} presses`,
      );
      console.log(`  Home DOM: ${homeDom} elements`);
      console.log(
        `  Grid page drawn after its answer (goal under 100 ms): ${spread(appended)} over ` +
          `${appended.length} pages`,
      );
      console.log(`  Grid DOM after ${GRID_PAGES} pages: ${gridDom} elements`);
    }
    // Answers still held back must not outlive the page's routes.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
};
