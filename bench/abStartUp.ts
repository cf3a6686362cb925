/**
 * Paired cold loads of the login page from two builds (and the floor), taken in turn at one CPU
 * rate, so a change is told from the machine's noise: `npx tsx bench/abStartUp.ts <dirA> <dirB>
 * [--cpu 4] [--runs 15]`. `npx tsx bench/abStartUp.ts --build <dir>` builds the checkout it runs
 * in (with the floor) into a directory first; build the other side from another checkout.
 */
import { resolve } from 'node:path';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { buildFloorPage, FLOOR_PATH } from './floor.ts';
import { median, newBenchPage } from './lib.ts';
import { argument } from './trace.ts';

const RATE = Number(argument('--cpu') ?? 4);
const RUNS = Number(argument('--runs') ?? 15);
const [dirA, dirB] = process.argv
  .slice(2)
  .filter((value, index, all) => !value.startsWith('--') && !all[index - 1]?.startsWith('--'));

const MARK = `new MutationObserver(function (_, observer) {
  if (!document.querySelector('#root input')) return;
  observer.disconnect();
  window.__drawn = performance.now();
}).observe(document, { childList: true, subtree: true });`;

const SIM_PORT = 47_331;

const main = async () => {
  const into = argument('--build');
  if (into) {
    await buildAgainst(`http://127.0.0.1:${SIM_PORT}/`, resolve(into));
    await buildFloorPage(resolve(into));
    return;
  }
  const sim = await startSimulator({ port: SIM_PORT });
  const servers = await Promise.all(
    [dirA!, dirB!].map((dir) => serveBuild(resolve(dir), undefined, { cacheAssets: true })),
  );
  const browser = await launchBrowser();
  const urls: [string, string][] = [
    ['A', new URL('/Login', servers[0]!.url).toString()],
    ['B', new URL('/Login', servers[1]!.url).toString()],
    ['floor', new URL(FLOOR_PATH, servers[0]!.url).toString()],
  ];
  const times = new Map<string, number[]>(urls.map(([label]) => [label, []]));
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [label, url] of i % 2 ? [...urls].reverse() : urls) {
        const { context, page } = await newBenchPage(browser, RATE);
        await page.addInitScript({ content: MARK });
        await page.goto(url);
        await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn);
        times
          .get(label)!
          .push(await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await sim.close();
  }
  for (const [label, samples] of times) {
    const sorted = [...samples].sort((a, b) => a - b);
    console.log(
      `${label.padEnd(6)} median ${median(samples).toFixed(0)} ms  (q1 ${sorted[Math.floor(sorted.length / 4)]!.toFixed(0)}, q3 ${sorted[Math.floor((sorted.length * 3) / 4)]!.toFixed(0)}, n=${samples.length})`,
    );
  }
};

await main();
