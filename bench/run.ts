/**
 * The viewer's speed figures, measured on the production build in headless Chromium against the
 * middleware simulator, each at full speed and with the CPU slowed down through CDP (as a TV set
 * runs it): `npm run bench` (4× by default), `npm run bench -- --cpu 6`; `--only guide,keys`
 * measures some parts alone (the names of `PARTS`), `--start-up` the login page's start-up alone.
 * The build's hashed files are served for the engine to keep, as a deployed front-end server
 * sends them; `--no-asset-cache` has every load ask for them again.
 * A measurement, not a test: it prints and exits.
 */
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { writeBarePage } from './bare.ts';
import { buildFloorPage, FLOOR_PATH } from './floor.ts';
import { measureFocusMoves } from './focusMoves.ts';
import { runFilmPagesBench } from './filmPages.ts';
import { runFilmsBench } from './films.ts';
import { runNativePlayerBench } from './nativePlayer.ts';
import {
  measureGuide,
  measureKeyPaint,
  measureLargeList,
  measureStartUp,
  measureTvPage,
  measureZaps,
  type Figures,
} from './figures.ts';
import { describe, newBenchPage, signInByKeys } from './lib.ts';

const OUT_DIR = resolve('.cache/bench-build');
const LARGE_LINE_UP = 10_000;

const slowdown = () => {
  const index = process.argv.indexOf('--cpu');
  const value = index >= 0 ? Number(process.argv[index + 1]) : 4;
  if (!Number.isFinite(value) || value < 1) throw new Error('--cpu takes a rate of 1 or more');
  return value;
};

/** The simulator's line-up is the process's: a short-lived simulator sets it for the next ones. */
const useLineUp = async (channelCount?: number) =>
  (await startSimulator({ port: 0, channelCount })).close();

const PARTS = [
  'start-up',
  'tv',
  'keys',
  'guide',
  'zaps',
  'large',
  'focus',
  'native',
  'films',
  'film-pages',
] as const;
type Part = (typeof PARTS)[number];
type Measure = (browser: Browser, at: (path: string) => string, rate: number) => Promise<Figures>;

const chosenParts = (): Set<Part> => {
  if (process.argv.includes('--start-up')) return new Set(['start-up']);
  const index = process.argv.indexOf('--only');
  if (index < 0) return new Set(PARTS);
  const names = (process.argv[index + 1] ?? '').split(',');
  const unknown = names.filter((name) => !(PARTS as readonly string[]).includes(name));
  if (unknown.length > 0) throw new Error(`--only takes some of ${PARTS.join(', ')}`);
  return new Set(names as Part[]);
};

const print = (rates: number[], byRate: Map<number, Figures>) => {
  const names = [...new Set([...byRate.values()].flatMap((figures) => Object.keys(figures)))];
  const width = Math.max(...names.map((name) => name.length));
  console.log(`\n${'figure'.padEnd(width)} | ${rates.map((rate) => `${rate}×`).join(' | ')}`);
  for (const name of names) {
    const cells = rates.map((rate) => {
      const figure = byRate.get(rate)?.[name];
      return figure ? describe(figure) : '—';
    });
    console.log(`${name.padEnd(width)} | ${cells.join(' | ')}`);
  }
  console.log('\nEach cell: median (lowest–highest, number of samples); ratios against the bare');
  console.log('hls.js page are of the same run and the same CPU rate.');
};

const main = async () => {
  const cpu = slowdown();
  const parts = chosenParts();
  const rates = cpu === 1 ? [1] : [1, cpu];
  const browserParts: [Part, Measure][] = [
    ['start-up', (browser, at, rate) => measureStartUp(browser, at, OUT_DIR, rate, FLOOR_PATH)],
    ['tv', measureTvPage],
    ['keys', measureKeyPaint],
    ['guide', measureGuide],
    ['zaps', measureZaps],
  ];
  const sim = await startSimulator({ port: 0 });
  await buildAgainst(sim.url, OUT_DIR);
  await writeBarePage(OUT_DIR, sim.url);
  if (parts.has('start-up')) await buildFloorPage(OUT_DIR);
  const cacheAssets = !process.argv.includes('--no-asset-cache');
  console.log(`build files: ${cacheAssets ? 'kept by the engine' : 'asked for at every load'}`);
  const web = await serveBuild(OUT_DIR, undefined, { cacheAssets });
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  const byRate = new Map<number, Figures>(rates.map((rate) => [rate, {}]));
  try {
    for (const rate of rates) {
      console.log(`measuring at ${rate}× …`);
      for (const [part, measure] of browserParts) {
        if (parts.has(part)) Object.assign(byRate.get(rate)!, await measure(browser, at, rate));
      }
    }
    if (parts.has('large')) {
      await useLineUp(LARGE_LINE_UP);
      for (const rate of rates) {
        console.log(`measuring ${LARGE_LINE_UP} channels at ${rate}× …`);
        Object.assign(byRate.get(rate)!, await measureLargeList(browser, at, rate));
      }
      await useLineUp();
    }
    print(rates, byRate);
    if (parts.has('focus')) {
      // The focus mover on the header and the settings, each at 1× and 4×.
      const { context, page } = await newBenchPage(browser, 1);
      await signInByKeys(page, at);
      await measureFocusMoves(page, at);
      await context.close();
    }
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
  if (parts.has('native')) await runNativePlayerBench();
  if (parts.has('films')) await runFilmsBench();
  if (parts.has('film-pages')) await runFilmPagesBench();
};

try {
  await main();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
}
