/**
 * Where a reload of the TV page with a stored session spends its time until the first channel
 * cards: a Chromium trace of one reload at the given CPU rate, printed as the main thread's
 * tasks and the requests on one clock from the navigation's start.
 * `npx tsx bench/traceReload.ts [--cpu 4] [--reuse] [--save file] [--path /TV]`; `--reuse` serves
 * the last build of this script as it is.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';
import { resolve } from 'node:path';
import { buildAgainst } from '../e2e/support/buildApp.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveBuild } from '../e2e/support/staticServer.ts';
import { startSimulator } from '../middleware-sim/src/index.ts';
import { CARDS_MARK, cardsPainted, newBenchPage, signInByKeys, sleep } from './lib.ts';
import { argument, type TraceEvent } from './trace.ts';

/**
 * This script's own directory, so that `--reuse` does not pick up a build made by another trace
 * script.
 */
const OUT_DIR = resolve('.cache/trace-reload-build');
/** A fixed port, so a build made against it serves again with `--reuse`. */
const SIM_PORT = 47_391;
const RATE = Number(argument('--cpu') ?? 4);
/**
 * The route must be one that shows channel cards, because every load here waits for them to be
 * painted.
 */
const PATH = argument('--path') ?? '/TV';
/** Tasks shorter than this are summed up, not listed. */
const LISTED_TASK_MS = 2;

/**
 * `analyse` needs the navigationStart event to set its zero, and the load events give its task
 * descriptions their script and request names.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
];

/**
 * Signs in, loads the page twice, then measures a third load in one of two ways: a CPU profile
 * with `--profile`, a trace otherwise. The page's own timings are read in both cases and head the
 * output.
 */
const main = async () => {
  const sim = await startSimulator({ port: SIM_PORT });
  if (!process.argv.includes('--reuse')) {
    // Source maps are written only with `--profile`. A profile taken with `--reuse` on a build
    // made without it still prints, but names built files instead of source modules.
    await buildAgainst(sim.url, OUT_DIR, true, { sourcemap: process.argv.includes('--profile') });
  }
  const web = await serveBuild(OUT_DIR, undefined, { cacheAssets: true });
  const at = (path: string) => new URL(path, web.url).toString();
  const browser = await launchBrowser();
  try {
    const { page } = await newBenchPage(browser, RATE);
    // Registered before the sign-in, so the mark is set up in every document opened from here on,
    // ahead of the page's own scripts.
    await page.addInitScript(CARDS_MARK);
    await signInByKeys(page, at);
    // Two loads first, as the bench's samples come after them: the engine holds the files.
    for (let i = 0; i < 2; i += 1) {
      await page.goto(at(PATH));
      await cardsPainted(page);
    }
    const profiling = process.argv.includes('--profile');
    const cdp = await page.context().newCDPSession(page);
    // One or the other, never both: sampling every 100 microseconds slows the script and would
    // distort the task times of a trace.
    if (profiling) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
    } else {
      await browser.startTracing(page, { categories: CATEGORIES });
    }
    // From a page at rest, as a viewer reloads it.
    await sleep(1500);
    await page.goto(at(PATH));
    await cardsPainted(page);
    // These values count from the start of this navigation, the same moment `analyse` takes as
    // zero, which lets `painted` serve as the limit for both requests and tasks.
    const { cards, painted, resources, navigation } = await page.evaluate(() => {
      const w = window as unknown as { __cards: number; __cardsPainted: number };
      // The entry may be absent, hence the `nav &&` guard; the summary then prints undefined.
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return {
        cards: w.__cards,
        painted: w.__cardsPainted,
        navigation: nav && {
          requestStart: nav.requestStart,
          responseEnd: nav.responseEnd,
          domInteractive: nav.domInteractive,
        },
        resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
          (entry) => ({
            name: entry.name.replace(/^https?:\/\/[^/]+/, ''),
            start: entry.startTime,
            end: entry.responseEnd,
            size: entry.transferSize,
          }),
        ),
      };
    });
    if (profiling) {
      const { profile } = await cdp.send('Profiler.stop');
      // With `--profile` the saved file holds the CPU profile; without it, `--save` writes the
      // trace.
      const saved = argument('--save');
      if (saved) await writeFile(saved, JSON.stringify(profile));
      console.log(
        `\nreload of ${PATH} at ${RATE}×: cards at ${cards.toFixed(0)} ms, painted ${painted.toFixed(0)} ms`,
      );
      printProfile(profile as unknown as CpuProfile, await sourceMaps());
      // Leaves before the trace is read, since none was started; the finally block still closes
      // everything.
      return;
    }
    const buffer = await browser.stopTracing();
    const save = argument('--save');
    if (save) await writeFile(save, buffer);
    console.log(
      `\nreload of ${PATH} at ${RATE}×: cards at ${cards.toFixed(0)} ms, painted ${painted.toFixed(0)} ms`,
    );
    console.log('navigation', navigation);
    console.log('\nrequests (start → end, ms from the navigation; transfer bytes):');
    // Requests that began up to 200 ms after the cards were painted are kept, to show what the
    // page asks for next.
    for (const entry of resources.filter((r) => r.start < painted + 200)) {
      console.log(
        `  ${entry.start.toFixed(0).padStart(5)} → ${entry.end.toFixed(0).padStart(5)}  ${String(entry.size).padStart(7)}  ${entry.name.slice(0, 100)}`,
      );
    }
    const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
    analyse(traceEvents, painted);
  } finally {
    // The browser goes first, so no open page is still sending requests while the two servers shut
    // down.
    await browser.close();
    await web.close();
    await sim.close();
  }
};

/**
 * Each sample is the id of the node on top of the stack at that moment; `children` link the nodes
 * into the call tree, from which `printProfile` derives the parents.
 */
interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
}

type Frame = CpuProfile['nodes'][number]['callFrame'];

/** The build's source maps, by the name of the file they map. */
const sourceMaps = async () => {
  const maps = new Map<string, SourceMapConsumer>();
  for (const name of await readdir(resolve(OUT_DIR, 'assets'))) {
    if (!name.endsWith('.js.map')) continue;
    const raw = JSON.parse(
      await readFile(resolve(OUT_DIR, 'assets', name), 'utf8'),
    ) as RawSourceMap;
    // Keyed by the script's own file name, as in index-a1.js for index-a1.js.map, because
    // `sourceOf` looks it up by the last part of a frame's URL.
    maps.set(name.replace(/\.map$/, ''), new SourceMapConsumer(raw));
  }
  return maps;
};

/** Where a frame's code came from: a module of ours, or a package. */
const sourceOf = (frame: Frame, maps: Map<string, SourceMapConsumer>) => {
  const file = frame.url.replace(/^.*\//, '');
  const map = maps.get(file);
  // Without a map the built file's name has to do. Frames of the engine itself have no file and
  // show their function name in brackets, or (native) when that is empty too.
  if (!map || frame.lineNumber < 0) return file || `(${frame.functionName || 'native'})`;
  // The profiler counts lines from 0 and the source map from 1, while columns start at 0 in both.
  const { source, name } = map.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  if (!source) return file;
  const where = source.includes('node_modules/')
    ? source.replace(/^.*node_modules\/((@[^/]+\/)?[^/]+).*$/, '$1')
    : source.replace(/^.*?\/src\//, 'src/');
  // The space between module and name matters: `printProfile` splits at it to get the module and
  // matches `--within` against what follows it.
  return name ? `${where} ${name}` : where;
};

/** The functions that took the most time of their own, and the modules with all they called. */
const printProfile = (
  { nodes, samples, timeDeltas }: CpuProfile,
  maps: Map<string, SourceMapConsumer>,
) => {
  const byId = new Map(nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const self = new Map<string, number>();
  const byFile = new Map<string, number>();
  // `--within name`: only the samples under a function of that name (as the map names it).
  const within = argument('--within');
  samples.forEach((id, index) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    // A sample lasts until the next one, and that gap is stored with the next. With deltas 500,
    // 100 and 120, the first sample gets 0.1 ms, the second 0.12 ms and the last 0.
    const ms = (timeDeltas[index + 1] ?? 0) / 1000;
    if (within) {
      let inside = false;
      for (
        let node: number | undefined = id;
        node !== undefined && !inside;
        node = parent.get(node)
      ) {
        const at = byId.get(node)?.callFrame;
        // The leading space asks for the whole name: List matches a frame ending in " List", but
        // not one ending in ChannelList.
        inside = Boolean(at && sourceOf(at, maps).endsWith(` ${within}`));
      }
      if (!inside) return;
    }
    const name = `${frame.functionName || '(anonymous)'} ${sourceOf(frame, maps)}`;
    self.set(name, (self.get(name) ?? 0) + ms);
    // Each module once per sample, with the time of everything it called.
    const seen = new Set<string>();
    // Climbs from the sampled function to the root. The set keeps a module that calls itself, or
    // appears at several depths, from being credited twice for one sample.
    for (let node: number | undefined = id; node !== undefined; node = parent.get(node)) {
      const at = byId.get(node)?.callFrame;
      if (at) seen.add(sourceOf(at, maps).split(' ')[0]!);
    }
    // The same time goes to each module on the stack, so these figures overlap and add up to more
    // than the run.
    for (const file of seen) byFile.set(file, (byFile.get(file) ?? 0) + ms);
  });
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, ms]) => `  ${ms.toFixed(1).padStart(7)}  ${name}`)
      .join('\n');
  console.log(`\nby module, with what it called (ms):\n${top(byFile, 45)}`);
  console.log(`\nby function:\n${top(self, 40)}`);
};

/** What a task did, by the names of its longest children. */
const describeTask = (task: TraceEvent, inside: TraceEvent[]) => {
  const parts = new Map<string, number>();
  for (const event of inside) {
    // The task lies within its own bounds and so is among `inside`; counted here, it would top
    // every description.
    if (event.ph !== 'X' || event === task) continue;
    let name = event.name;
    const data = event.args?.data ?? {};
    if (name === 'EvaluateScript' || name === 'v8.compileModule' || name === 'v8.evaluateModule') {
      // The file name is part of the key, so two scripts evaluated in one task stay apart, while
      // repeated calls with the same key are summed.
      name = `${name}(${String(data.url ?? data.fileName ?? '').replace(/^.*\//, '')})`;
    } else if (name === 'FunctionCall') {
      name = `FunctionCall(${String(data.functionName ?? '')}@${String(data.url ?? '').replace(/^.*\//, '')}:${String(data.lineNumber ?? '')})`;
    } else if (name === 'TimerFire' || name === 'EventDispatch') {
      name = `${name}(${String(data.type ?? data.timerId ?? '')})`;
    } else if (
      ![
        'ParseHTML',
        'UpdateLayoutTree',
        'Layout',
        'Paint',
        'PrePaint',
        'Layerize',
        'Commit',
        'FireAnimationFrame',
        'RunMicrotasks',
        'ParseAuthorStyleSheet',
        'v8.compile',
        'ResourceReceivedData',
        'ResourceFinish',
        'ResourceSendRequest',
        'HitTest',
        'PaintImage',
        'Decode Image',
        'MajorGC',
        'MinorGC',
        'V8.GC_SCAVENGER',
        'BlinkGC.AtomicPhase',
        'v8.run',
      ].includes(name)
    ) {
      // Names not listed are dropped, so they cannot push the telling ones out of the five shown.
      continue;
    }
    parts.set(name, (parts.get(name) ?? 0) + (event.dur ?? 0) / 1000);
  }
  return [...parts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([name, ms]) => `${name} ${ms.toFixed(1)}`)
    .join(', ');
};

const analyse = (events: TraceEvent[], paintedAt: number) => {
  // The navigation to the page, not the blank document the engine starts it from.
  const navigationStart = events.find(
    (event) => event.name === 'navigationStart' && Boolean(event.args?.data?.documentLoaderURL),
  );
  // Without this event there is no zero to place the tasks against, so only the message is
  // printed.
  if (!navigationStart) {
    console.log('no navigationStart in the trace');
    return;
  }
  const threads = new Map<string, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name') {
      threads.set(`${event.pid}:${event.tid}`, String((event.args as { name?: string }).name));
    }
  }
  // Other renderer processes have a main thread of the same name, so the process of the navigation
  // has to match as well.
  const main = events.filter(
    (event) =>
      event.pid === navigationStart.pid &&
      threads.get(`${event.pid}:${event.tid}`) === 'CrRendererMain',
  );
  const zero = navigationStart.ts;
  // From milliseconds to the trace's microseconds, with 20 ms to spare: cards painted at 850 ms
  // put the limit 870,000 after zero.
  const until = zero + (paintedAt + 20) * 1000;
  const tasks = main
    .filter(
      (event) =>
        event.name === 'RunTask' && event.ph === 'X' && event.ts >= zero && event.ts <= until,
    )
    .sort((a, b) => a.ts - b.ts);
  console.log('\nmain thread tasks (start, duration ms, what):');
  let small = 0;
  let busy = 0;
  for (const task of tasks) {
    const ms = (task.dur ?? 0) / 1000;
    // Added before the short tasks are set aside, so the total covers both. Tasks of 30, 1.5 and
    // 0.5 ms give 32 busy and 2 small, with one line listed.
    busy += ms;
    if (ms < LISTED_TASK_MS) {
      small += ms;
      continue;
    }
    // Only events that end within the task are taken, so anything reaching past its end is not
    // credited to it.
    const inside = main.filter(
      (event) => event.ts >= task.ts && event.ts + (event.dur ?? 0) <= task.ts + (task.dur ?? 0),
    );
    console.log(
      `  ${((task.ts - zero) / 1000).toFixed(0).padStart(5)} ${ms.toFixed(1).padStart(6)}  ${describeTask(task, inside)}`,
    );
  }
  console.log(
    `  busy ${busy.toFixed(0)} ms in all, ${small.toFixed(0)} ms in tasks under ${LISTED_TASK_MS} ms`,
  );
};

// A failure in `main` surfaces here, after its finally block has run, and ends the script with an
// error.
await main();
