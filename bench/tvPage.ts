/**
 * Measures the TV page against a simulator with 1,000 channels in 20 groups, in headless
 * Chromium on the production build: time to the first channel cards, time from an arrow key to
 * the focus moving, and the number of DOM nodes. A measurement, not a test: it prints and exits.
 */
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { measureFocusMoves } from './focusMoves.ts';

/**
 * Large enough that the cost of a long channel list shows up in the timings.
 */
const CHANNELS = 1000;
const PRESSES = 200;
/**
 * With an odd count, percentile's middle entry is the exact median.
 */
const LOADS = 5;
const OUT_DIR = resolve('.cache/bench-build');

/**
 * Nearest-rank percentile on a sorted copy, so the caller's array keeps its order. Five values at
 * 0.5 give index 2, the third smallest; 200 values at 0.95 give index 190. The Math.min keeps a
 * share of 1 inside the array, and an empty array gives NaN.
 */
const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

const GUIDE_OPENS = 5;
/**
 * The walk includes today, so 14 days back means 15 days opened.
 */
const GUIDE_DAYS_BACK = 14;

/** Every programme of the guide split in two: about 40 a day instead of the simulator's 20. */
const denserGuide = (page: Page) =>
  page.route('**/json/v2/epg_guide?*', async (route) => {
    // The request still goes to the simulator, so its round trip stays part of the timed opens.
    const response = await route.fetch();
    const answer = await response.json();
    type Item = Record<string, unknown> & { ut_start: number; ut_end: number; epg_id: number };
    const epg: Item[] = answer?.result?.epg ?? [];
    answer.result.epg = epg.flatMap((item) => {
      // A programme from 1000 to 4601 splits at 2800: the first half ends there and the second
      // starts there, with no gap or overlap.
      const middle = Math.floor((item.ut_start + item.ut_end) / 2);
      // All three start fields have to move together; ut24_start carries the same moment as a
      // string.
      const second = { start: middle, ut_start: middle, ut24_start: String(middle) };
      return [
        { ...item, end: middle, ut_end: middle },
        { ...item, ...second, epg_id: item.epg_id + 1, name: `${String(item.name)} (2)` },
      ];
    });
    // Status and headers come from the real answer; only the body is replaced.
    await route.fulfill({ response, json: answer });
  });

/** Clicks the guide button of a channel card and times it to the first drawn guide card. */
const timeGuideOpen = (page: Page, marker: string) =>
  page.evaluate(
    (cardMarker) =>
      new Promise<number>((done) => {
        // This function runs in the browser and cannot see Node variables, so the marker is handed
        // over as an argument.
        const button = document.querySelector<HTMLElement>(
          `[data-channel-id="${cardMarker}"] [aria-label="epg for this channel"]`,
        );
        // Throwing inside the promise executor rejects the promise, which fails the evaluate call
        // instead of leaving it waiting.
        if (!button) throw new Error(`no guide button on ${cardMarker}`);
        const started = performance.now();
        // Watching starts before the click, so no card can slip in unseen. The callback runs once
        // the card is in the DOM, before it is painted. No card may be present beforehand, or the
        // first unrelated change would end the timing.
        new MutationObserver((_, observer) => {
          if (document.querySelector('[data-epg-card]')) {
            observer.disconnect();
            done(performance.now() - started);
          }
        }).observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
    marker,
  );

/**
 * Waits until the guide has left the DOM, because timeGuideOpen would take a leftover card for a
 * new one.
 */
const closeGuide = async (page: Page) => {
  await page.getByTestId('epg').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('epg').waitFor({ state: 'detached' });
};

/**
 * Opening a channel's guide with its 14 days of archive already loaded: time to the first drawn
 * card from the cache and from a request, and what the guide keeps in the DOM.
 */
const measureGuide = async (page: Page) => {
  await denserGuide(page);
  await page.locator('[data-group-id="1"]').click();
  await page.locator('[data-channel-id="101_1"]').waitFor();

  // Walk the 14 days back once, so each is cached as a viewer's browsing would leave it.
  await timeGuideOpen(page, '101_1');
  const cells = page.getByTestId('calendar-days').locator('[data-day]');
  for (let day = 0; day <= GUIDE_DAYS_BACK; day += 1) {
    // The locator is resolved again on each click, so cells redrawn after a day change do no harm.
    await cells.nth(day).click();
    // A day that shows no loader meets this condition at once.
    await page.locator('[data-open="true"] img[alt="Loader"]').waitFor({ state: 'detached' });
  }
  const perDay = await page.locator('[data-epg-card]').count();
  await closeGuide(page);

  const cached: number[] = [];
  for (let i = 0; i < GUIDE_OPENS; i += 1) {
    cached.push(await timeGuideOpen(page, '101_1'));
    // The last guide stays open because the node and card counts below need it.
    if (i < GUIDE_OPENS - 1) await closeGuide(page);
  }
  // Counts the descendants of the guide, without its root element.
  const guideNodes = await page
    .getByTestId('epg')
    .evaluate((guide) => guide.querySelectorAll('*').length);
  const guideCards = await page.locator('[data-epg-card]').count();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await closeGuide(page);

  const requested: number[] = [];
  for (let i = 0; i < GUIDE_OPENS; i += 1) {
    // Channels 102 to 106, none opened before, so no guide is cached for them. The pattern holds
    // up to eight opens; a ninth would ask for 1010.
    requested.push(await timeGuideOpen(page, `10${i + 2}_1`));
    // Timing stopped at the first card; this lets the loading finish before the guide closes.
    await page.locator('[data-open="true"] img[alt="Loader"]').waitFor({ state: 'detached' });
    await closeGuide(page);
  }

  console.log(
    `Guide: ${perDay} programmes a day, ${GUIDE_DAYS_BACK + 1} days of channel 101 cached`,
  );
  console.log(
    `Guide open to its first card (goal under 200 ms): from the cache median ` +
      `${ms(percentile(cached, 0.5))}, worst ${ms(Math.max(...cached))}; with a request median ` +
      `${ms(percentile(requested, 0.5))}, worst ${ms(Math.max(...requested))} over ${GUIDE_OPENS} opens`,
  );
  console.log(
    `Guide DOM: ${guideCards} cards (the chosen day only), ${guideNodes} nodes in the guide, ` +
      `${nodes} in the page`,
  );
};

export const runTvPageBench = async () => {
  // The simulator has to run first because the build needs its address.
  const sim = await startSimulator({ port: 0, channelCount: CHANNELS });
  await buildAgainst(sim.url, OUT_DIR);
  const web = await serveBuild(OUT_DIR);
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.setDefaultTimeout(20_000);
    // Runs before the page's own scripts on every navigation, so each load starts with fresh
    // marks. The fixed language makes the English labels used below match.
    await page.addInitScript(() => {
      localStorage.setItem('i18nextLng', 'en');
      // The first card's arrival, counted from the start of the navigation.
      const marks = window as unknown as { firstCards?: number; firstPage?: number };
      // Observes document itself, since body may not exist this early.
      new MutationObserver((_, observer) => {
        if (marks.firstPage === undefined && document.querySelector('[data-testid="tv-page"]')) {
          // performance.now() counts from the start of the navigation, so the mark needs no
          // subtraction.
          marks.firstPage = performance.now();
        }
        if (document.querySelector('[data-channel-id]')) {
          marks.firstCards = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(at('/Login'));
    await page.getByLabel('Subscription number').fill('12345678');
    await page.getByLabel('Password').fill('123456');
    await page.getByRole('button', { name: 'Log in' }).click();
    await page.waitForURL(at('/Home'));
    // The goto below starts a new document and loses what is in memory, so the login must have
    // reached localStorage first. A missing entry reads as an empty string and keeps the wait
    // going.
    await page.waitForFunction(() => (localStorage.getItem('UserState') ?? '').length > 300);

    const loads: number[] = [];
    const pages: number[] = [];
    const scripts: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      // A full navigation each time, which restarts the page's clock.
      await page.goto(at('/TV'));
      await page.waitForFunction(() => (window as unknown as { firstCards?: number }).firstCards);
      const marks = await page.evaluate(() => ({
        ...(window as unknown as { firstCards: number; firstPage: number }),
        loaded: performance.getEntriesByType('navigation')[0]?.toJSON().domContentLoadedEventEnd,
      }));
      loads.push(marks.firstCards);
      pages.push(marks.firstPage);
      // A missing navigation entry becomes NaN and shows in the output, where a zero would look
      // like a fast load.
      scripts.push(Number(marks.loaded));
    }
    await page.waitForSelector('[data-channel-id]');
    // The key presses go to the focused element, so a channel card must hold the focus before the
    // first one.
    await page.waitForFunction(() =>
      Boolean((document.activeElement as HTMLElement | null)?.dataset.channelId),
    );

    await page.evaluate(() => {
      const w = window as unknown as { pressAt: number; delays: number[] };
      w.delays = [];
      // Listening in the capture phase on window stamps the press before handlers further down the
      // tree run, so their work is included in the delay.
      window.addEventListener('keydown', () => (w.pressAt = performance.now()), true);
      // One entry per focus change, not per press: a press that moves nothing adds none, and the
      // printed count is the length of this list.
      document.addEventListener('focusin', () => w.delays.push(performance.now() - w.pressAt));
    });
    for (let i = 0; i < PRESSES; i += 1) await page.keyboard.press('ArrowDown');
    const delays = await page.evaluate(() => (window as unknown as { delays: number[] }).delays);
    // Counted before measureGuide opens a guide, so the figure covers the channel list page alone.
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const cards = await page.evaluate(() => document.querySelectorAll('[data-channel-id]').length);

    console.log(`Channels in the list: ${cards}`);
    console.log(
      `First cards after navigation to /TV (goal 300 ms): median ${ms(percentile(loads, 0.5))}, ` +
        `worst ${ms(Math.max(...loads))} over ${LOADS} loads`,
    );
    console.log(
      `  of which: scripts loaded (DOMContentLoaded) ${ms(percentile(scripts, 0.5))}, ` +
        `TV page drawn ${ms(percentile(pages, 0.5))}`,
    );
    console.log(
      `Arrow key to focus (goal under 16 ms median): median ${ms(percentile(delays, 0.5))}, ` +
        `95th percentile ${ms(percentile(delays, 0.95))} over ${delays.length} presses`,
    );
    console.log(`DOM nodes: ${nodes}`);

    await measureGuide(page);
    await measureFocusMoves(page, at);
  } finally {
    // The browser goes first, so no page still holds connections when the two servers close.
    await browser.close();
    await web.close();
    await sim.close();
  }
};
