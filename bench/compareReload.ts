/**
 * Two builds of the viewer side by side: reloads of a page with a stored session, taken in turn
 * so a busy machine weighs on both alike, each timed from the navigation to the frame that shows
 * the first channel cards. `npx tsx bench/compareReload.ts --build DIR` builds the checkout into
 * DIR; `npx tsx bench/compareReload.ts DIR_A DIR_B [--cpu 4] [--samples 12] [--path /TV]`.
 */
import { resolve } from 'node:path';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import {
  CARDS_MARK,
  cardsPainted,
  median,
  newBenchPage,
  percentile,
  signInByKeys,
  sleep,
} from './lib.ts';
import { argument } from './trace.ts';

/** One simulator address for every build this script makes. */
const SIM_PORT = 47_393;
const RATE = Number(argument('--cpu') ?? 4);
const SAMPLES = Number(argument('--samples') ?? 12);
const PATH = argument('--path') ?? '/TV';
/** How long a page is left at rest before it is loaded again. */
const REST = 1500;

const summary = (values: number[]) =>
  `median ${median(values).toFixed(0)} ms (p25 ${percentile(values, 0.25).toFixed(0)}, p75 ${percentile(values, 0.75).toFixed(0)}, n=${values.length})`;

const main = async () => {
  const sim = await startSimulator({ port: SIM_PORT });
  try {
    const into = argument('--build');
    if (into) {
      await buildAgainst(sim.url, resolve(into));
      return;
    }
    const dirs = process.argv.slice(2).filter((arg, index, all) => {
      const before = all[index - 1];
      return !arg.startsWith('--') && !(before?.startsWith('--') ?? false);
    });
    const webs = await Promise.all(
      dirs.map((dir) => serveBuild(resolve(dir), undefined, { cacheAssets: true })),
    );
    const browser = await launchBrowser();
    try {
      const pages = [];
      for (const web of webs) {
        const at = (path: string) => new URL(path, web.url).toString();
        const { page, cdp } = await newBenchPage(browser, RATE);
        await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
        await page.addInitScript(CARDS_MARK);
        await signInByKeys(page, at);
        await page.goto(at(PATH));
        await cardsPainted(page);
        pages.push({
          page,
          cdp,
          at,
          drawn: [] as number[],
          painted: [] as number[],
          busy: [] as number[],
        });
      }
      for (let i = 0; i < SAMPLES; i += 1) {
        for (const entry of pages) {
          await sleep(REST);
          await entry.page.goto(entry.at(PATH));
          const [drawn, painted] = await cardsPainted(entry.page);
          entry.drawn.push(drawn);
          entry.painted.push(painted);
          // The main thread's own time in tasks since the navigation: less swayed by a busy
          // machine than the clock.
          const { metrics } = await entry.cdp.send('Performance.getMetrics');
          const task = metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
          entry.busy.push(task * 1000);
        }
      }
      pages.forEach((entry, index) => {
        console.log(`${dirs[index]} at ${RATE}×: painted ${summary(entry.painted)}`);
        console.log(
          `${' '.repeat(dirs[index]!.length)}        in the document ${summary(entry.drawn)}`,
        );
        console.log(
          `${' '.repeat(dirs[index]!.length)}        main thread busy ${summary(entry.busy)}`,
        );
      });
    } finally {
      await browser.close();
      await Promise.all(webs.map((web) => web.close()));
    }
  } finally {
    await sim.close();
  }
};

await main();
