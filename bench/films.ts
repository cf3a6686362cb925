/**
 * The home page's film parts in headless Chromium on the production build, each figure at full
 * speed and with the processor slowed four times: arrow key to the focus moving along a row of
 * 24 posters and through a 10-slide slider, film card opened to its head drawn (with the answer
 * on its way and with the answer held), and the pictures asked for when the page is first drawn.
 * A measurement, not a test: it prints and exits.
 */
import { resolve } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { launchBrowser, signIn } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { percentile } from './lib.ts';

const OUT_DIR = resolve('.cache/bench-films-build');
const SLIDES = 10;
const PRESSES = 60;
const CARD_OPENS = 5;
const SLOWDOWNS = [1, 4];

const ms = (value: number) => `${value.toFixed(1)} ms`;
const spread = (values: number[]) =>
  `median ${ms(percentile(values, 0.5))}, 95th percentile ${ms(percentile(values, 0.95))}`;

/** Exactly ten featured films, whatever the catalogue promotes. */
const tenSlides = (page: Page) =>
  page.route('**/json/v2/vod_slider?*', async (route) => {
    const response = await route.fetch();
    const answer = await response.json();
    const rows: unknown[] = answer?.result?.rows ?? [];
    const ten = Array.from({ length: SLIDES }, (_, index) => rows[index % rows.length]).map(
      (row, index) => ({ ...(row as object), id: 9000 + index }),
    );
    answer.result = { ...answer.result, rows: ten, total: SLIDES };
    await route.fulfill({ response, json: answer });
  });

const installKeyTimer = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { pressAt: number; delays: number[] };
    w.delays = [];
    window.addEventListener('keydown', () => (w.pressAt = performance.now()), true);
    document.addEventListener('focusin', () => w.delays.push(performance.now() - w.pressAt));
  });

const takeDelays = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { delays: number[] };
    const taken = w.delays;
    w.delays = [];
    return taken;
  });

/** Left and right along the row of the 24 latest films, back and forth. */
const rowPresses = async (page: Page) => {
  await page.locator('#NewRelease_ [id^="new-release_"]').first().focus();
  await takeDelays(page);
  for (let i = 0; i < PRESSES; i += 1) {
    await page.keyboard.press(i % 24 < 12 ? 'ArrowRight' : 'ArrowLeft');
  }
  return takeDelays(page);
};

/** Down and up through the slider's dots. */
const sliderPresses = async (page: Page) => {
  await page.locator('[data-testid="slider"] [aria-current]').first().focus();
  await takeDelays(page);
  for (let i = 0; i < PRESSES; i += 1) {
    await page.keyboard.press(i % 20 < 10 ? 'ArrowDown' : 'ArrowUp');
  }
  return takeDelays(page);
};

/** Enter on a row entry to the first drawn head of its card. */
const timeCardOpen = async (page: Page, entryId: string) => {
  await page.locator(`#${entryId}`).focus();
  await page.evaluate(() => {
    const w = window as unknown as { headAt?: number; pressAt?: number };
    w.headAt = undefined;
    window.addEventListener('keydown', () => (w.pressAt = performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="movie-card-head"] h2')) {
        observer.disconnect();
        w.headAt = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => (window as unknown as { headAt?: number }).headAt);
  return page.evaluate(() => {
    const w = window as unknown as { headAt: number; pressAt: number };
    return w.headAt - w.pressAt;
  });
};

const openCard = async (page: Page, entryId: string) => {
  const took = await timeCardOpen(page, entryId);
  await page.keyboard.press('Backspace');
  await page.getByTestId('movie-card').waitFor({ state: 'detached' });
  return took;
};

const cardOpens = async (page: Page, ids: string[]) => {
  const requested: number[] = [];
  const held: number[] = [];
  for (const id of ids) {
    requested.push(await openCard(page, id));
    // The same film again: its card is held in the series cache.
    held.push(await openCard(page, id));
  }
  return { requested, held };
};

/** Poster thumbnails and slide pictures asked for from navigation to a settled first draw. */
const picturesAtFirstDraw = async (page: Page, at: (path: string) => string) => {
  const asked: string[] = [];
  const note = (request: { url: () => string }) => asked.push(new URL(request.url()).pathname);
  page.on('request', note);
  await page.goto(at('/Home'));
  await page.locator('#NewRelease_ [id^="new-release_"]').first().waitFor();
  await page.waitForTimeout(1500);
  page.off('request', note);
  const posters = asked.filter((path) => path.includes('/posters/'));
  const slides = asked.filter((path) => path.includes('/films/slider/'));
  const drawn = await page.evaluate(() => {
    const entries = Array.from(document.querySelectorAll('section [id] img'));
    const inOrNear = entries.filter((image) => {
      const box = image.getBoundingClientRect();
      return box.right > -innerWidth && box.left < 2 * innerWidth && box.top < 2 * innerHeight;
    });
    return { entries: entries.length, inOrNear: inOrNear.length };
  });
  return { posters, slides, drawn };
};

export const runFilmsBench = async () => {
  const sim = await startSimulator({ port: 0 });
  await buildAgainst(sim.url, OUT_DIR);
  const web = await serveBuild(OUT_DIR);
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.setDefaultTimeout(20_000);
    await page.addInitScript(() => localStorage.setItem('i18nextLng', 'en'));
    await tenSlides(page);
    await signIn(page, at);
    const cdp: CDPSession = await page.context().newCDPSession(page);

    for (const rate of SLOWDOWNS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const label = rate === 1 ? 'full speed' : `processor slowed ${rate}x`;
      const pictures = await picturesAtFirstDraw(page, at);
      await installKeyTimer(page);
      const row = await rowPresses(page);
      const slider = await sliderPresses(page);
      const ids = await page
        .locator('#NewRelease_ [id^="new-release_"]')
        .evaluateAll((entries) => entries.slice(3, 3 + 5).map((entry) => entry.id));
      const cards = await cardOpens(page, ids.slice(0, CARD_OPENS));
      console.log(`Films, ${label}:`);
      console.log(
        `  Arrow key to focus along a row of 24 posters (goal median under 16 ms, 95th under ` +
          `50 ms): ${spread(row)} over ${row.length} presses`,
      );
      console.log(
        `  Arrow key to focus through a ${SLIDES}-slide slider: ${spread(slider)} over ` +
          `${slider.length} presses`,
      );
      console.log(
        `  Film card opened to its head drawn (goal under 150 ms with the answer held): held ` +
          `${spread(cards.held)}; with a request ${spread(cards.requested)} over ` +
          `${cards.held.length} opens`,
      );
      console.log(
        `  Pictures at first draw: ${pictures.posters.length} poster thumbnails ` +
          `(${pictures.posters.filter((p) => p.includes('/.thumbs/')).length} thumbnails; ` +
          `${pictures.drawn.inOrNear} of ${pictures.drawn.entries} drawn posters lie in or near ` +
          `the window), ${pictures.slides.length} of ${SLIDES} slide pictures`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
};
