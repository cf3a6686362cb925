/**
 * Paired cold loads of the login page from two builds (and the floor), taken in turn at one CPU
 * rate, so a change is told from the machine's noise: `npx tsx bench/abStartUp.ts <dirA> <dirB>
 * [--cpu 4] [--runs 15] [--lang pl|en]`. `npx tsx bench/abStartUp.ts --build <dir>` builds the
 * checkout it runs in (with the floor) into a directory first; build the other side from another
 * checkout. Beside the drawn time it prints when the page's markup was parsed, when the entry had
 * run (navigation timing) and when the first field showed its text in the page's language (Polish
 * unless `--lang` says otherwise), and the two builds' difference within each run.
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
const LANGUAGE = argument('--lang') ?? 'pl';
const [dirA, dirB] = process.argv
  .slice(2)
  .filter((value, index, all) => !value.startsWith('--') && !all[index - 1]?.startsWith('--'));

/** The first field's text in each language: once it shows, the texts have arrived. */
const FIRST_FIELD: Record<string, string> = { pl: 'Numer abonamentu', en: 'Subscription number' };
const TRANSLATED = ['placeholder', 'aria-label']
  .map((name) => `#root input[${name}="${FIRST_FIELD[LANGUAGE]}"]`)
  .join(', ');

const MARK = `new MutationObserver(function (_, observer) {
  if (window.__drawn === undefined && document.querySelector('#root input')) {
    window.__drawn = performance.now();
  }
  if (!document.querySelector(${JSON.stringify(TRANSLATED)})) return;
  observer.disconnect();
  window.__texts = performance.now();
}).observe(document, { childList: true, subtree: true, attributes: true });`;

const SIM_PORT = 47_331;

interface Phases {
  /** The markup parsed (`domInteractive`). */
  parsed: number;
  /** The module scripts run, the entry's start-up up to its first wait included. */
  entryRun: number;
  drawn: number;
  /** Drawn with its texts, not their keys. */
  texts: number;
}

/** A string, so the transpiler adds no helper the page lacks. */
const READ_PHASES = `(() => {
  const navigation = performance.getEntriesByType('navigation')[0];
  return {
    parsed: navigation.domInteractive,
    entryRun: navigation.domContentLoadedEventStart,
    drawn: window.__drawn,
    texts: window.__texts,
  };
})()`;

const spread = (samples: number[]) => {
  const sorted = [...samples].sort((x, y) => x - y);
  const at = (share: number) => sorted[Math.floor(sorted.length * share)]!.toFixed(0);
  return `${median(samples).toFixed(0)} ms (q1 ${at(0.25)}, q3 ${at(0.75)})`;
};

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
  const times = new Map<string, Phases[]>(urls.map(([label]) => [label, []]));
  try {
    for (let i = 0; i < RUNS; i += 1) {
      for (const [label, url] of i % 2 ? [...urls].reverse() : urls) {
        const { context, page } = await newBenchPage(browser, RATE);
        // Polish by default, as a set starts until the viewer picks a language: its texts differ
        // from their keys, so their arrival shows.
        await page.addInitScript((code) => localStorage.setItem('i18nextLng', code), LANGUAGE);
        await page.addInitScript({ content: MARK });
        await page.goto(url);
        await page.waitForFunction(() => (window as unknown as { __texts?: number }).__texts);
        times.get(label)!.push(await page.evaluate(READ_PHASES));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
    await sim.close();
  }
  for (const [label, samples] of times) {
    const phase = (name: keyof Phases) => median(samples.map((sample) => sample[name])).toFixed(0);
    console.log(
      `${label.padEnd(6)} median ${spread(samples.map((sample) => sample.drawn))}, n=${samples.length}; markup parsed ${phase('parsed')}, entry run ${phase('entryRun')}, texts drawn ${phase('texts')} ms`,
    );
  }
  // Each run loads both builds back to back: the difference within a run leaves out most of
  // what the machine's load does to both.
  const [a, b] = [times.get('A')!, times.get('B')!];
  console.log(`B - A  median ${spread(a.map((sample, index) => b[index]!.drawn - sample.drawn))}`);
  console.log(
    `B - A  texts drawn ${spread(a.map((sample, index) => b[index]!.texts - sample.texts))}`,
  );
};

await main();
