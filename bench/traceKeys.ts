/**
 * Where an arrow press on the channel list spends its time: a Chromium trace of a few presses at
 * the given CPU rate, summed per press (script, style, layout, paint, layers, raster, pictures)
 * with React's renders per press. `npx tsx bench/traceKeys.ts [--cpu 4] [--reuse] [--save file]`;
 * `--reuse` serves the last build of this script as it is; `--each` prints every press too.
 */
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { median, sleep } from './lib.ts';
import { argument, traceTvPage, type TraceEvent } from './trace.ts';

/**
 * Kept apart from the directories of the other trace scripts, so `--reuse` finds the build this
 * script made last. It is resolved against the working directory, so run it from the same place
 * each time.
 */
const OUT_DIR = resolve('.cache/trace-build');
/** A fixed port, so a build made against it serves again with `--reuse`. */
const SIM_PORT = 47_321;
/**
 * A missing flag, or one with nothing after it, yields undefined and falls back to 4.
 */
const RATE = Number(argument('--cpu') ?? 4);
/**
 * With the default 16, the loop in `main` sends 12 presses down and 4 to the right.
 */
const PRESSES = Number(argument('--presses') ?? 16);

/**
 * `analyse` can sum only what these categories record, so an event name added to its switch may
 * need its category added here.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.paint',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'blink.user_timing',
  'v8.execute',
];

/** Counts, per React commit, the components that rendered (by their display name). */
const RENDER_COUNTER = () => {
  // This function is sent to the page as text, so its body can use nothing from the module around
  // it. The object below is shared with `window.__renders`: whoever resets it must empty it in
  // place, since the hook keeps adding to this very object.
  const counts: Record<string, number> = {};
  const w = window as unknown as { __renders: Record<string, number>; __commits: number };
  w.__renders = counts;
  w.__commits = 0;
  // The few fields of React's internal tree read here. `alternate` is the same node's other
  // version, null if the node has only ever been mounted; bit 1 of `flags` is set when the
  // component's own code ran.
  interface Fiber {
    flags: number;
    elementType: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
    memoizedProps: unknown;
  }
  // Host elements such as div have a string type and yield an empty name, which is not counted.
  // Wrappers are unwrapped: a memo without a displayName leads through `type`, a forwardRef
  // through `render`, to the function inside.
  const nameOf = (type: unknown): string => {
    if (!type || typeof type === 'string') return '';
    const t = type as { displayName?: string; name?: string; type?: unknown; render?: unknown };
    return t.displayName ?? t.name ?? (t.type ? nameOf(t.type) : t.render ? nameOf(t.render) : '');
  };
  // Goes through a whole subtree, siblings included, and suits freshly mounted parts where there
  // is no earlier tree to compare with.
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node; node = node.sibling) {
      const rendered = node.alternate === null || (node.flags & 1) !== 0;
      const name = nameOf(node.elementType);
      if (rendered && name) counts[name] = (counts[name] ?? 0) + 1;
      // A fiber that did not render still may hold children that did.
      walk(node.child);
    }
  };
  // React looks for this global once, while its own script loads, so the hook has to be in place
  // before the page's code; that is why it travels in the init script.
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    // Called by React after a commit, when `root.current` already points to the tree just
    // committed and the alternates hold the one before.
    onCommitFiberRoot: (_: number, root: { current: Fiber }) => {
      w.__commits += 1;
      const current = root.current;
      // Only the subtrees that changed: a bailed-out fiber keeps its old child.
      const changed = (fiber: Fiber | null): void => {
        for (let node = fiber; node; node = node.sibling) {
          // Equal child pointers mean React skipped everything below, so the descent stops there.
          // If a list re-renders and one row of ten changes inside, only that row's branch is
          // followed further.
          const old = node.alternate;
          const rendered = old === null || (node.flags & 1) !== 0;
          const name = nameOf(node.elementType);
          if (rendered && name) counts[name] = (counts[name] ?? 0) + 1;
          // The node itself was counted just above, so `walk` begins at its child; starting at the
          // node would count it twice.
          if (old === null) walk(node.child);
          else if (node.child !== old.child) changed(node.child);
        }
      };
      changed(current.child);
    },
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
};

/**
 * Warms the list up, then sends the presses under one trace while collecting React's counts after
 * each. The layer listing and the animations come after the trace has stopped, and the tables
 * last, from the buffer and the collected counts.
 */
const main = async () =>
  traceTvPage(
    {
      outDir: OUT_DIR,
      port: SIM_PORT,
      rate: RATE,
      // tsx wraps functions to keep their names; the page needs the wrapper too.
      initScript: `window.__name = (fn) => fn; (${RENDER_COUNTER.toString()})()`,
    },
    async ({ browser, page }) => {
      await sleep(2500);
      // These presses run before the trace, so one-time work of the first moves stays out of the
      // medians.
      for (let i = 0; i < 4; i += 1) {
        await page.keyboard.press('ArrowDown');
        await sleep(250);
      }
      const renders: Record<string, number>[] = [];
      // Reads the counts since the last call and clears them, so each call covers one press. Keys
      // are deleted one by one because a new object would not be seen by the hook. The commits
      // travel as one more entry and become a row of the table.
      const snapshot = () =>
        page.evaluate(() => {
          const w = window as unknown as { __renders: Record<string, number>; __commits: number };
          const copy = { ...w.__renders, commits: w.__commits };
          for (const key of Object.keys(w.__renders)) delete w.__renders[key];
          w.__commits = 0;
          return copy;
        });
      // The result is dropped: this only clears what loading and the warm-up presses counted.
      await snapshot();
      await browser.startTracing(page, { categories: CATEGORIES, screenshots: false });
      await sleep(200);
      for (let i = 0; i < PRESSES; i += 1) {
        // Six down, then two right, in rounds of eight: presses 0 to 5 go down, 6 and 7 right, 8
        // down again. `printEach` repeats this rule to label its rows, so change both together.
        await page.keyboard.press(i % 8 < 6 ? 'ArrowDown' : 'ArrowRight');
        // Longer than the 390 ms `analyse` gives the last press, so that press's window closes
        // before the tracing is stopped.
        await sleep(400);
        renders.push(await snapshot());
      }
      const buffer = await browser.stopTracing();
      // Must follow `stopTracing`, as it sends an arrow press of its own that would otherwise show
      // up as an extra row.
      await printLayers(page);
      // Whatever runs on without a key: each running animation draws frames.
      console.log(
        'running animations:',
        await page.evaluate(() =>
          document.getAnimations().map((animation) => {
            const target = (animation.effect as KeyframeEffect | null)?.target;
            const name =
              (animation as CSSAnimation).animationName ??
              (animation as CSSTransition).transitionProperty;
            return `${name} on ${target?.className ?? '?'} (${animation.playState})`;
          }),
        ),
      );
      const save = argument('--save');
      if (save) await writeFile(save, buffer);
      const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
      analyse(traceEvents, renders);
    },
  );

/** The compositor's layers now, and why the largest of them are layers. */
const printLayers = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  // The listener is set before the domain is enabled, or the first event could pass unheard and
  // the await below would hang.
  const changed = new Promise<{
    layers?: {
      layerId: string;
      width: number;
      height: number;
      drawsContent: boolean;
      backendNodeId?: number;
      scrollRects?: unknown[];
    }[];
  }>((done) => cdp.once('LayerTree.layerTreeDidChange', done));
  await cdp.send('DOM.getDocument');
  await cdp.send('LayerTree.enable');
  // Makes the page draw a new frame, so a layer event comes even when nothing else is moving.
  await page.keyboard.press('ArrowDown');
  const { layers = [] } = await changed;
  console.log(
    `\n${layers.length} layers, ${layers.filter((layer) => layer.drawsContent).length} drawing content`,
  );
  const big = [...layers].sort((a, b) => b.width * b.height - a.width * a.height).slice(0, 12);
  for (const layer of big) {
    // A layer may be gone by the time it is asked about; it is then listed without reasons instead
    // of ending the run.
    const { compositingReasons = [] } = await cdp
      .send('LayerTree.compositingReasons', { layerId: layer.layerId })
      .catch(() => ({ compositingReasons: [] as string[] }));
    const node = layer.backendNodeId
      ? await cdp
          .send('DOM.describeNode', { backendNodeId: layer.backendNodeId })
          .then(({ node: { localName, attributes = [] } }) => {
            // The protocol gives attributes as one flat list of names and values: for class, card,
            // data-testid, epg, the value of data-testid is at 2 + 1. A missing name would give
            // index 0, hence the `includes` checks before each use.
            const at = (name: string) => attributes[attributes.indexOf(name) + 1];
            return `${localName}${attributes.includes('class') ? `.${at('class')}` : ''}${attributes.includes('data-testid') ? `[${at('data-testid')}]` : ''}`;
          })
          .catch(() => '?')
      : '-';
    console.log(
      `  ${layer.width}×${layer.height}${layer.drawsContent ? '' : ' (no content)'} ${node}: ${compositingReasons.join(', ')}`,
    );
  }
  await cdp.send('LayerTree.disable');
};

/** One line per name: the median and the highest value over the presses. */
const printTable = (title: string, rows: Record<string, number>[], digits: number) => {
  console.log(title);
  const names = [...new Set(rows.flatMap((row) => Object.keys(row)))].sort();
  for (const name of names) {
    // A step missing from a press counts as 0, so one seen in 5 of 16 presses has a median of 0
    // and shows only in the maximum.
    const values = rows.map((row) => row[name] ?? 0);
    const cell = (value: number) => value.toFixed(digits).padStart(8);
    console.log(`${name.padEnd(44)} ${cell(median(values))} ${cell(Math.max(...values))}`);
  }
};

/** One line per press: its key and where its main thread's time went. */
const printEach = (rows: Record<string, number>[]) => {
  const columns = ['RunTask', 'EventDispatch', 'FunctionCall', 'UpdateLayoutTree', 'Layout'];
  columns.push('Paint', 'Layerize', 'Commit');
  console.log(`\nper press: key ${columns.map((name) => name.padStart(9)).join(' ')}`);
  rows.forEach((row, index) => {
    const cells = columns.map((name) => (row[`main:${name}`] ?? 0).toFixed(1).padStart(9));
    const key = index % 8 < 6 ? 'down' : 'right';
    console.log(`${String(index).padStart(9)} ${key.padEnd(5)} ${cells.join(' ')}`);
  });
};

const analyse = (events: TraceEvent[], renders: Record<string, number>[]) => {
  const threads = new Map<string, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name') {
      threads.set(`${event.pid}:${event.tid}`, String(event.args?.name));
    }
  }
  const threadOf = (event: TraceEvent) => threads.get(`${event.pid}:${event.tid}`) ?? '?';
  // Sorted by time, since each press's window ends where the next one begins and the trace's
  // events need not come in order.
  const presses = events
    .filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown')
    .sort((a, b) => a.ts - b.ts);
  // The process that handled the first key is the page's renderer; events of other processes are
  // left out below.
  const mainPid = presses[0]?.pid;
  const rows: Record<string, number>[] = [];
  presses.forEach((press, index) => {
    const from = press.ts;
    // Times are in microseconds. The start is included and the end is not, so an event on the
    // border belongs to one press only.
    const to = presses[index + 1]?.ts ?? from + 390_000;
    const row: Record<string, number> = {};
    const add = (name: string, value: number) => (row[name] = (row[name] ?? 0) + value);
    for (const event of events) {
      if (event.ts < from || event.ts >= to || event.ph !== 'X' || event.pid !== mainPid) continue;
      const ms = (event.dur ?? 0) / 1000;
      const thread = threadOf(event);
      // Numbered workers are merged by dropping the trailing digits, so threads named Worker1 and
      // Worker2 add up under Worker.
      const where = thread === 'CrRendererMain' ? 'main' : thread.replace(/\d+$/, '');
      switch (event.name) {
        case 'FunctionCall':
        case 'EventDispatch':
        case 'FireAnimationFrame':
        case 'TimerFire':
        case 'RunMicrotasks':
        case 'UpdateLayoutTree':
        case 'Layout':
        case 'PrePaint':
        case 'Paint':
        case 'PaintImage':
        case 'Layerize':
        case 'UpdateLayer':
        case 'Commit':
        case 'Decode Image':
        case 'ImageDecodeTask':
        case 'RasterTask':
        case 'ScrollLayer':
        case 'IntersectionObserverController::computeIntersections':
        case 'HitTest':
          // Steps nest, for instance a layout forced within a function call, and their time is
          // also in the parent's. The rows therefore do not add up to the task time. The name with
          // # counts occurrences.
          add(`${where}:${event.name}`, ms);
          add(`${where}:${event.name}#`, 1);
          break;
        case 'RunTask':
          if (where === 'main') {
            add('main:RunTask', ms);
            // 50 ms is the limit above which browsers report a long task.
            if (ms > 50) add('main:longTask#', 1);
          }
          break;
        default:
      }
      if (event.name === 'UpdateLayoutTree')
        add('styled elements', Number(event.args?.elementCount ?? 0));
      if (event.name === 'Layout') {
        add('layout dirty', Number(event.args?.beginData?.dirtyObjects ?? 0));
      }
    }
    rows.push(row);
  });
  printTable(`\n${presses.length} presses at ${RATE}×, per press (median, max):`, rows, 1);
  if (process.argv.includes('--each')) printEach(rows);
  printTable('\nReact renders per press (median, max):', renders, 0);
};

await main();
