/**
 * Where a cold load of the login page spends its main thread before the form is drawn, beside the
 * floor page: a CPU profile (self time per source file and function, mapped through the build's
 * source maps; in the render task; inclusive for our own functions) and a trace (time per kind of
 * work, `--timeline` for the first load's top-level events). `npx tsx bench/profileStartUp.ts
 * [--cpu 4] [--runs 3] [--reuse] [--no-trace] [--timeline] [--under 'name@line'] [--render-fns]`;
 * `--reuse` serves the last build as it is.
 */
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { buildFloorPage, FLOOR_PATH } from './floor.ts';
import { newBenchPage } from './lib.ts';
import { argument, type TraceEvent } from './trace.ts';

/**
 * Served to the browser and also searched for the `.map` files when frames are traced back to
 * their sources.
 */
const OUT_DIR = resolve('.cache/profile-build');
/**
 * Fixed, unlike a port of 0, because the build is made against the simulator's address: a build
 * kept for `--reuse` must find it at the same place.
 */
const SIM_PORT = 47_331;
const RATE = Number(argument('--cpu') ?? 4);
/**
 * Also the divisor of the samples and trace spans, which turns sums over several loads into
 * milliseconds per load.
 */
const RUNS = Number(argument('--runs') ?? 3);
const TOP = Number(argument('--top') ?? 25);
/** A function (part of "file name@line") whose callees are summed. */
const UNDER = argument('--under');
/** The render task's self time per function instead of per file. */
const RENDER_FUNCTIONS = process.argv.includes('--render-fns');

const buildWithMaps = async (simUrl: string) => {
  await buildAgainst(simUrl, OUT_DIR, true, { sourcemap: true });
  await buildFloorPage(OUT_DIR, true);
};

/**
 * Marks the form's first insertion: a user-timing mark and a short named busy loop. A string, so
 * the transpiler adds no helper the page lacks.
 */
const MARK = `new MutationObserver(function (_, observer) {
  if (!document.querySelector('#root input')) return;
  observer.disconnect();
  performance.mark('bench-drawn');
  window.__drawn = performance.now();
  (function benchDrawnMarker() {
    var until = performance.now() + 3;
    while (performance.now() < until);
  })();
}).observe(document, { childList: true, subtree: true });`;

/**
 * The profile lists its nodes flat and links them by child ids. Line and column numbers count from
 * 0.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples[i]` is the id of the node that was running at sample i. `timeDeltas[i]` is the time in
 * microseconds between the sample before it and sample i.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/**
 * Holds promises rather than finished consumers, so frames of one script share a single read and
 * parse of its map.
 */
const consumers = new Map<string, Promise<SourceMapConsumer | null>>();
const consumerFor = (url: string) => {
  if (!consumers.has(url)) {
    const path = new URL(url).pathname;
    consumers.set(
      url,
      readFile(resolve(OUT_DIR, `.${path}.map`), 'utf8')
        .then((text) => new SourceMapConsumer(JSON.parse(text) as RawSourceMap))
        .catch(() => null),
    );
  }
  return consumers.get(url)!;
};

/**
 * `../../node_modules/react-dom/index.js` becomes `nm:react-dom/index.js`, and
 * `../../src/app/a.tsx` becomes `app/a.tsx`. `sampled` relies on the `nm:` prefix to leave
 * packages out of the inclusive table.
 */
const shortSource = (source: string) =>
  source
    .replace(/^.*node_modules\//, 'nm:')
    .replace(/^(\.\.\/)+/, '')
    .replace(/^src\//, '');

const placeOf = async (frame: ProfileNode['callFrame']) => {
  // Engine entries such as the garbage collector have no URL and stand under their own name in
  // place of a file.
  if (!frame.url) return { file: frame.functionName || '(native)', fn: frame.functionName };
  const consumer = frame.url.startsWith('http') ? await consumerFor(frame.url) : null;
  if (!consumer) return { file: frame.url, fn: frame.functionName };
  const original = consumer.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  const file = original.source ? shortSource(original.source) : frame.url;
  return { file, fn: `${original.name ?? frame.functionName}@${original.line ?? '?'}` };
};

/**
 * Each table goes from page label to row to milliseconds and is shared by the runs. With three
 * runs, loads of 12, 15 and 9 ms add 4 + 5 + 3 = 12 ms per load.
 */
const byFileTotals = new Map<string, Map<string, number>>();
const byFnTotals = new Map<string, Map<string, number>>();
const inclusiveTotals = new Map<string, Map<string, number>>();
const underTotals = new Map<string, Map<string, number>>();
const phaseTotals = new Map<string, Map<string, number>>();
const renderTotals = new Map<string, Map<string, number>>();
const traceTotals = new Map<string, Map<string, number>>();
const drawnTimes = new Map<string, number[]>();

const add = (into: Map<string, Map<string, number>>, label: string, key: string, ms: number) => {
  if (!into.has(label)) into.set(label, new Map());
  const map = into.get(label)!;
  map.set(key, (map.get(key) ?? 0) + ms);
};

/**
 * Loads the page once under the CPU profiler and spreads the samples taken before the form
 * appeared over the tables. The marker script, the sampling interval and the profiler's start must
 * all precede `goto`, or the beginning of the load would be lost.
 */
const profileOnce = async (browser: Browser, url: string, label: string) => {
  const { context, page, cdp } = await newBenchPage(browser, RATE);
  await page.addInitScript({ content: MARK });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn);
  const drawn = await page.evaluate(() => (window as unknown as { __drawn: number }).__drawn);
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
  await context.close();
  drawnTimes.set(label, [...(drawnTimes.get(label) ?? []), drawn]);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const places = new Map<number, { file: string; fn: string }>();
  // Places are looked up in advance because reading maps is asynchronous; the sample loop and
  // `named` can then stay synchronous.
  for (const node of profile.nodes) places.set(node.id, await placeOf(node.callFrame));
  // Samples up to the marker's busy loop: the work before the form was in the document.
  const end = profile.samples.findIndex(
    (id) => nodes.get(id)?.callFrame.functionName === 'benchDrawnMarker',
  );
  // The marker spins for 3 ms, some thirty sampling intervals of 100 µs, so it normally appears in
  // the samples. Without it there is no boundary between start-up and later work.
  if (end < 0) throw new Error('the marker was not sampled');
  // The profile links nodes downwards; this map turns the links round so a stack can be climbed
  // from its leaf.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parent.set(child, node.id);
  }
  const named = (id: number) => `${places.get(id)!.file} ${places.get(id)!.fn}`;
  for (let i = 0; i < end; i += 1) {
    // A sample is taken to last until the next one, hence the delta at i + 1. A delta of 240 µs
    // with three runs adds 0.08 ms.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000 / RUNS;
    const leaf = profile.samples[i]!;
    const place = places.get(leaf)!;
    // Leaf first, the profile's root last.
    const stack: number[] = [];
    for (let id: number | undefined = leaf; id !== undefined; id = parent.get(id)) stack.push(id);
    sampled(label, ms, stack, place, named);
  }
};

/** One sample into every table: self, inclusive for our own code, top frame, render task. */
const sampled = (
  label: string,
  ms: number,
  stack: number[],
  place: { file: string; fn: string },
  named: (id: number) => string,
) => {
  add(byFileTotals, label, place.file, ms);
  add(byFnTotals, label, `${place.file} ${place.fn}`, ms);
  // `performWorkUntilDeadline` is the React scheduler's task function; a sample with it anywhere
  // in its stack counts as render work.
  const inRender = stack.some((id) => named(id).includes('performWorkUntilDeadline'));
  // The last entry is the profile's root, so the one before it is the outermost real frame: in the
  // stack [7, 4, 1] that is 4. A stack of one entry has the root alone.
  const top = stack.length >= 2 ? named(stack[stack.length - 2]!) : named(stack[0]!);
  add(phaseTotals, label, inRender ? 'render task' : top, ms);
  if (inRender) {
    add(renderTotals, label, RENDER_FUNCTIONS ? `${place.file} ${place.fn}` : place.file, ms);
  }
  if (UNDER) {
    // The search starts at the leaf, so a recursive function matches at its innermost call. Index
    // 0 means the function itself was running; otherwise the entry just before the match is the
    // callee. In [9, 5, 2, 1] with 5 matching, the time goes to 9.
    const index = stack.findIndex((id) => named(id).includes(UNDER));
    if (index === 0) add(underTotals, label, '(self)', ms);
    else if (index > 0) add(underTotals, label, named(stack[index - 1]!), ms);
  }
  // Keeps a recursive function from being counted twice for one sample. Callers and callees both
  // receive the full time, so the rows of this table overlap.
  const seen = new Set<string>();
  for (const id of stack) {
    const key = named(id);
    const file = key.split(' ')[0]!;
    if (seen.has(key) || file.startsWith('nm:') || !/\.tsx?$/.test(file)) continue;
    seen.add(key);
    add(inclusiveTotals, label, key, ms);
  }
};

/**
 * `blink.user_timing` has to stay: it carries the `bench-drawn` mark, without which `traceOnce`
 * adds nothing.
 */
const CATEGORIES = [
  'devtools.timeline',
  'blink.user_timing',
  'v8',
  'disabled-by-default-v8.compile',
  'loading',
];

/**
 * Uses a load of its own, so the profiler's cost does not enter the trace figures.
 */
const traceOnce = async (browser: Browser, url: string, label: string) => {
  const { context, page, cdp } = await newBenchPage(browser, RATE);
  await page.addInitScript({ content: MARK });
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  // Subscribed before tracing starts. Events arrive in batches, and the list is complete once this
  // fires, so the context may not be closed before it.
  const done = new Promise<void>((resolveDone) =>
    cdp.once('Tracing.tracingComplete', () => resolveDone()),
  );
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn);
  await cdp.send('Tracing.end');
  await done;
  await context.close();
  const mark = events.find((event) => event.name === 'bench-drawn');
  if (!mark) return;
  // The mark was set on the page's main thread, so its process and thread ids select that thread
  // from the whole browser's events.
  const main = events.filter((event) => event.pid === mark.pid && event.tid === mark.tid);
  const nav = main.find((event) => event.name === 'ResourceSendRequest') ?? main[0]!;
  // Top-level work on the renderer's main thread: events not inside another one.
  const spans = main
    .filter((event) => event.ph === 'X' && event.dur && event.ts < mark.ts)
    .sort((a, b) => a.ts - b.ts);
  // Sweeps the spans in order of start and takes those that begin once the last one taken has
  // ended. With spans 0–1000, 200–500 and 1000–1400 µs, the first and third count as top-level and
  // the nested second does not.
  let until = 0;
  for (const event of spans) {
    if (event.ts >= until) {
      add(traceTotals, label, `top ${event.name}`, event.dur! / 1000 / RUNS);
      until = event.ts + event.dur!;
    }
    // These rows take matching spans at any depth, so their time can also be inside a `top` row or
    // another `all` row.
    if (
      /compile|Compile|Parse|Layout|UpdateLayoutTree|Paint|GC|ParseAuthorStyleSheet/.test(
        event.name,
      )
    )
      add(traceTotals, label, `all ${event.name}`, event.dur! / 1000 / RUNS);
  }
  add(traceTotals, label, 'drawn since first main event', (mark.ts - nav.ts) / 1000 / RUNS);
  // The first load per label fills the timeline; later runs find the label present and skip this.
  if (process.argv.includes('--timeline') && !timelines.has(label)) {
    const lines: string[] = [];
    let end = 0;
    for (const event of main
      .filter((e) => e.ph === 'X' && e.ts <= mark.ts)
      .sort((a, b) => a.ts - b.ts)) {
      // Drops spans nested in a printed one and those under 500 µs, half a millisecond. A dropped
      // span does not move `end`.
      if (event.ts < end || (event.dur ?? 0) < 500) continue;
      end = event.ts + event.dur!;
      const data = event.args?.data as Record<string, unknown> | undefined;
      const what = data ? String(data.functionName ?? data.url ?? data.type ?? '') : '';
      lines.push(
        `${((event.ts - nav.ts) / 1000).toFixed(1).padStart(7)} +${(event.dur! / 1000).toFixed(1).padStart(6)}  ${event.name} ${what}`,
      );
    }
    lines.push(`${((mark.ts - nav.ts) / 1000).toFixed(1).padStart(7)} drawn`);
    timelines.set(label, lines);
  }
};
/**
 * `traceOnce` stands above this line but runs from `main`, which is called at the end of the
 * module; a call before this point would throw.
 */
const timelines = new Map<string, string[]>();

/**
 * The sum covers the whole table, not just the rows printed. In the inclusive and trace tables
 * rows overlap, so there it exceeds the time really spent.
 */
const printTop = (title: string, totals: Map<string, Map<string, number>>, top: number) => {
  console.log(`\n== ${title}`);
  for (const [label, map] of totals) {
    const sum = [...map.values()].reduce((a, b) => a + b, 0);
    console.log(`-- ${label} (sum ${sum.toFixed(1)} ms)`);
    for (const [key, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, top))
      console.log(`${ms.toFixed(1).padStart(8)}  ${key}`);
  }
};

const main = async () => {
  const sim = await startSimulator({ port: SIM_PORT });
  if (!process.argv.includes('--reuse')) await buildWithMaps(sim.url);
  const web = await serveBuild(OUT_DIR, undefined, { cacheAssets: true });
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  try {
    const targets: [string, string][] = [
      ['app', at('/Login')],
      ['floor', at(FLOOR_PATH)],
    ];
    // Alternates the two pages within a round, so a slow spell of the machine falls on both rather
    // than on one.
    for (let i = 0; i < RUNS; i += 1)
      for (const [label, url] of targets) await profileOnce(browser, url, label);
    if (!process.argv.includes('--no-trace'))
      for (let i = 0; i < RUNS; i += 1)
        for (const [label, url] of targets) await traceOnce(browser, url, label);
  } finally {
    await browser.close();
    await web.close();
    await sim.close();
  }
  // Reached when the loads have succeeded: an error passes through `finally`, which closes the
  // browser and servers, and no tables are printed. These times include the profiler's own
  // overhead.
  for (const [label, times] of drawnTimes)
    console.log(`${label}: drawn at ${times.map((t) => t.toFixed(0)).join(', ')} ms (profiled)`);
  printTop('self time per file (ms per load)', byFileTotals, TOP);
  printTop('self time per function (ms per load)', byFnTotals, TOP);
  if (UNDER) printTop(`callees of ${UNDER} (ms per load)`, underTotals, 30);
  printTop('by top frame (ms per load)', phaseTotals, 15);
  printTop('render task self per file (ms per load)', renderTotals, 25);
  printTop('our functions, inclusive (ms per load)', inclusiveTotals, 60);
  printTop('trace (ms per load)', traceTotals, 40);
  for (const [label, lines] of timelines)
    console.log(`\n== timeline ${label}\n${lines.join('\n')}`);
};

await main();
