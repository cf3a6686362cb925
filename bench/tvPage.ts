/**
 * Measures the TV page against a simulator with 1,000 channels in 20 groups, in headless
 * Chromium on the production build: time to the first channel cards, time from an arrow key to
 * the focus moving, and the number of DOM nodes. A measurement, not a test: it prints and exits.
 */
import { resolve } from 'node:path';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';

const CHANNELS = 1000;
const PRESSES = 200;
const LOADS = 5;
const OUT_DIR = resolve('.cache/bench-build');

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? NaN;
};
const ms = (value: number) => `${value.toFixed(1)} ms`;

export const runTvPageBench = async () => {
  const sim = await startSimulator({ port: 0, channelCount: CHANNELS });
  await buildAgainst(sim.url, OUT_DIR);
  const web = await serveBuild(OUT_DIR);
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
    page.setDefaultTimeout(20_000);
    await page.addInitScript(() => {
      localStorage.setItem('i18nextLng', 'en');
      // The first card's arrival, counted from the start of the navigation.
      const marks = window as unknown as { firstCards?: number; firstPage?: number };
      new MutationObserver((_, observer) => {
        if (marks.firstPage === undefined && document.querySelector('[data-testid="tv-page"]')) {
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
    await page.waitForFunction(() => (localStorage.getItem('UserState') ?? '').length > 300);

    const loads: number[] = [];
    const pages: number[] = [];
    const scripts: number[] = [];
    for (let i = 0; i < LOADS; i += 1) {
      await page.goto(at('/TV'));
      await page.waitForFunction(() => (window as unknown as { firstCards?: number }).firstCards);
      const marks = await page.evaluate(() => ({
        ...(window as unknown as { firstCards: number; firstPage: number }),
        loaded: performance.getEntriesByType('navigation')[0]?.toJSON().domContentLoadedEventEnd,
      }));
      loads.push(marks.firstCards);
      pages.push(marks.firstPage);
      scripts.push(Number(marks.loaded));
    }
    await page.waitForSelector('[data-channel-id]');
    await page.waitForFunction(() =>
      Boolean((document.activeElement as HTMLElement | null)?.dataset.channelId),
    );

    await page.evaluate(() => {
      const w = window as unknown as { pressAt: number; delays: number[] };
      w.delays = [];
      window.addEventListener('keydown', () => (w.pressAt = performance.now()), true);
      document.addEventListener('focusin', () => w.delays.push(performance.now() - w.pressAt));
    });
    for (let i = 0; i < PRESSES; i += 1) await page.keyboard.press('ArrowDown');
    const delays = await page.evaluate(() => (window as unknown as { delays: number[] }).delays);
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
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
};
