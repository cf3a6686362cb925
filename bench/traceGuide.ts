/**
 * Where a second opening of the same channel's guide on the TV page spends its time: a Chromium
 * trace of a few reopens at the given CPU rate, with the main thread's work from the key to the
 * frame that shows the guide listed task by task (script, style, layout, paint, layers), the
 * bench's own marks (in the document, its frame, the task after), a CPU profile of the reopens
 * and the transitions they start or end. Each channel is opened, closed and opened again at
 * once, as the bench does (`--settle` waits between).
 * `npx tsx bench/traceGuide.ts [--cpu 4] [--reuse] [--opens 4] [--settle] [--keys N]
 * [--no-profile] [--css rules] [--script code] [--callers name] [--save trace.json] [--save-profiles file]`:
 * `--keys` also sums N arrow presses on the list with the closed guide kept beneath, `--css` and
 * `--script` try a change without a build, `--callers` lists the call paths to a function.
 */
import { writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { median, sleep } from './lib.ts';
import { argument, traceTvPage, type TraceEvent } from './trace.ts';

const OUT_DIR = resolve('.cache/trace-guide-build');
/** A fixed port, so a build made against it serves again with `--reuse`. */
const SIM_PORT = 47_323;
const RATE = Number(argument('--cpu') ?? 4);
const OPENS = Number(argument('--opens') ?? 4);
const SETTLE = process.argv.includes('--settle') ? 600 : 0;
/** The profiler's sampling slows the page's script down: `--no-profile` times it without. */
const PROFILE = !process.argv.includes('--no-profile');
/** How long after the key its work is summed. */
const SPAN_MS = 150;

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-devtools.timeline.invalidationTracking',
  'blink.user_timing',
  'v8.execute',
];

const STEPS = new Set([
  'EventDispatch',
  'FunctionCall',
  'FireAnimationFrame',
  'TimerFire',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'HitTest',
  'ScheduleStyleRecalculation',
]);

const openGuide = async (page: Page, marker: string) => {
  await page
    .locator(`[data-card-frame]:has([data-channel-id="${marker}"]) [data-guide-button]`)
    .focus();
  await page.keyboard.press('Enter');
  // Waited for without polling, which would put the driver's script into the traced frames.
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const shown = () =>
          document.querySelector('[data-testid="epg"]:not([aria-hidden]) [data-epg-card]');
        if (shown()) return done();
        new MutationObserver((_, observer) => {
          if (!shown()) return;
          observer.disconnect();
          done();
        }).observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
  );
};

const closeGuide = async (page: Page) => {
  await page.getByTestId('epg').getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Enter');
  await page.locator('[data-testid="epg"][aria-hidden="true"]').waitFor({ state: 'attached' });
};

const main = async () =>
  traceTvPage(
    {
      outDir: OUT_DIR,
      port: SIM_PORT,
      rate: RATE,
      // Unminified, so the profile names the code's own functions.
      minify: false,
      // tsx wraps functions to keep their names; the page needs the wrapper too.
      initScript: 'window.__name = (fn) => fn',
    },
    async ({ browser, page, cdp }) => {
      // A script to try without a build.
      const script = argument('--script');
      if (script) await page.evaluate(script);
      await sleep(2000);
      // Which transitions run around a reopening, and on what.
      await page.evaluate(() => {
        const w = window as unknown as { __transitions: string[] };
        w.__transitions = [];
        for (const type of ['transitionrun', 'transitionend', 'transitioncancel'])
          document.addEventListener(type, (event) => {
            const { target, propertyName } = event as TransitionEvent;
            const element = target as HTMLElement;
            w.__transitions.push(
              `${type} ${propertyName} ${element.tagName}.${String(element.className).slice(0, 40)} ${element.closest('[data-testid]')?.getAttribute('data-testid') ?? ''}`,
            );
          });
      });
      const markers = Array.from({ length: OPENS }, (_, i) => `10${i + 2}_1`);
      // The first opening of each channel asks for its day; the trace takes the second.
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      const profiles: Profile[] = [];
      const transitions: string[] = [];
      await browser.startTracing(page, { categories: CATEGORIES, screenshots: false });
      for (const marker of markers) {
        await page.locator(`[data-channel-id="${marker}"]`).waitFor();
        await openGuide(page, marker);
        await page.locator('[data-open="true"] img[alt="Loader"]').waitFor({ state: 'detached' });
        // As the bench does it: closed and opened again at once (`--settle` waits between).
        await sleep(SETTLE);
        await closeGuide(page);
        await sleep(SETTLE);
        await page.evaluate(() => {
          (window as unknown as { __transitions: string[] }).__transitions.length = 0;
          performance.mark('reopen');
          // The bench's own reading: the guide in the document, its frame's callback, the task after.
          new MutationObserver((_, observer) => {
            if (!document.querySelector('[data-testid="epg"]:not([aria-hidden]) [data-epg-card]'))
              return;
            observer.disconnect();
            performance.mark('shown:inserted');
            requestAnimationFrame(() => {
              performance.mark('shown:frame');
              const channel = new MessageChannel();
              channel.port1.onmessage = () => performance.mark('shown:painted');
              channel.port2.postMessage(0);
            });
          }).observe(document.body, { childList: true, subtree: true, attributes: true });
        });
        if (PROFILE) await cdp.send('Profiler.start');
        await openGuide(page, marker);
        await sleep(600);
        if (PROFILE) profiles.push((await cdp.send('Profiler.stop')).profile);
        transitions.push(
          await page.evaluate(() =>
            (window as unknown as { __transitions: string[] }).__transitions.join('\n    '),
          ),
        );
        await closeGuide(page);
        await sleep(600);
      }
      // Arrows along the list with the closed guide kept beneath: what a press costs then.
      const presses = Number(argument('--keys') ?? 0);
      if (presses > 0) {
        await page.locator('[data-channel-id="101_1"]').focus();
        await sleep(500);
        await page.evaluate(() => performance.mark('presses'));
        for (let i = 0; i < presses; i += 1) {
          await page.keyboard.press('ArrowDown');
          await sleep(300);
        }
      }
      const buffer = await browser.stopTracing();
      const save = argument('--save');
      if (save) await writeFile(save, buffer);
      const { traceEvents } = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
      analyse(traceEvents);
      if (presses > 0) analysePresses(traceEvents);
      if (PROFILE) printProfile(profiles);
      const saveProfiles = argument('--save-profiles');
      if (saveProfiles) await writeFile(saveProfiles, JSON.stringify(profiles));
      console.log('\ntransitions per reopen:');
      for (const list of transitions) console.log(`  -\n    ${list}`);
    },
  );

interface Profile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  samples?: number[];
  timeDeltas?: number[];
}

/** Self and total time per function over the reopens, the busiest first. */
const printProfile = (profiles: Profile[]) => {
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  const callers = new Map<string, number>();
  for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const parent = new Map<number, number>();
    for (const node of profile.nodes)
      for (const child of node.children ?? []) parent.set(child, node.id);
    const nameOf = (id: number) => {
      const { functionName, url, lineNumber } = byId.get(id)!.callFrame;
      return `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    };
    (profile.samples ?? []).forEach((id, index) => {
      const ms = (profile.timeDeltas?.[index + 1] ?? 0) / 1000;
      const name = nameOf(id);
      const traced = argument('--callers');
      if (traced && name.startsWith(traced)) {
        const chain: string[] = [];
        for (let at = parent.get(id); at !== undefined && chain.length < 14; at = parent.get(at))
          chain.push(nameOf(at).split(' ')[0]!);
        callers.set(chain.join(' < '), (callers.get(chain.join(' < ')) ?? 0) + ms);
      }
      if (name.startsWith('(idle)') || name.startsWith('(program)')) return;
      self.set(name, (self.get(name) ?? 0) + ms);
      const seen = new Set<string>();
      for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
        const up = nameOf(at);
        if (seen.has(up)) continue;
        seen.add(up);
        total.set(up, (total.get(up) ?? 0) + ms);
      }
    });
  }
  const top = (map: Map<string, number>, title: string) => {
    console.log(`\n${title} (ms over ${profiles.length} reopens):`);
    for (const [name, ms] of [...map].sort((a, b) => b[1] - a[1]).slice(0, 30))
      console.log(`  ${ms.toFixed(1).padStart(7)}  ${name}`);
  };
  top(self, 'self time');
  top(callers, `callers of ${argument('--callers') ?? '-'}`);
  top(total, 'total time');
};

/** Per arrow press after the reopenings: the main thread's rendering steps until the next key. */
const analysePresses = (events: TraceEvent[]) => {
  const start = events.find((event) => event.name === 'presses')?.ts ?? 0;
  const keys = events
    .filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'keydown' && e.ts > start)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const rows = keys.map((from, index) => {
    const to = keys[index + 1] ?? from + 300_000;
    const row: Record<string, number> = {};
    for (const e of events) {
      if (e.ph !== 'X' || e.ts < from || e.ts >= to) continue;
      if (
        ['Layerize', 'Paint', 'PrePaint', 'Layout', 'UpdateLayoutTree', 'Commit'].includes(e.name)
      )
        row[e.name] = (row[e.name] ?? 0) + (e.dur ?? 0) / 1000;
    }
    return row;
  });
  console.log(`\n${rows.length} arrow presses on the list (median per press):`);
  for (const name of ['UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit'])
    console.log(`  ${name.padEnd(28)} ${median(rows.map((row) => row[name] ?? 0)).toFixed(2)}`);
};

const analyse = (events: TraceEvent[]) => {
  const threads = new Map<string, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name') {
      threads.set(`${event.pid}:${event.tid}`, String(event.args?.name));
    }
  }
  const isMain = (event: TraceEvent) =>
    threads.get(`${event.pid}:${event.tid}`) === 'CrRendererMain';
  const marks = events.filter((event) => event.name === 'reopen').map((event) => event.ts);
  const keys = events
    .filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const reopenKeys = marks.map((mark) => keys.find((key) => key > mark)!).filter(Boolean);
  const totals: Record<string, number>[] = [];
  for (const [n, from] of reopenKeys.entries()) {
    const to = from + SPAN_MS * 1000;
    const within = events
      .filter((e) => e.ph === 'X' && isMain(e) && e.ts >= from - 2000 && e.ts < to)
      .sort((a, b) => a.ts - b.ts);
    const tasks = within.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 300);
    const inFrame = (task: TraceEvent) =>
      within.some((e) =>
        e.name === 'Paint' || e.name === 'Commit'
          ? e.ts >= task.ts && e.ts < task.ts + (task.dur ?? 0)
          : false,
      );
    console.log(`\nreopen ${n + 1}: tasks on the main thread in ${SPAN_MS} ms after the key`);
    const total: Record<string, number> = {};
    for (const task of tasks) {
      const end = task.ts + (task.dur ?? 0);
      const inside = within.filter((e) => e.ts >= task.ts && e.ts < end && STEPS.has(e.name));
      const sums: Record<string, number> = {};
      for (const e of inside) {
        sums[e.name] = (sums[e.name] ?? 0) + (e.dur ?? 0) / 1000;
        if (e.name === 'UpdateLayoutTree')
          sums['styled#'] = (sums['styled#'] ?? 0) + Number(e.args?.elementCount ?? 0);
        if (e.name === 'Layout')
          sums['dirty#'] = (sums['dirty#'] ?? 0) + Number(e.args?.beginData?.dirtyObjects ?? 0);
      }
      // Nested steps are counted inside their parent too; the list shows what each task holds.
      const parts = Object.entries(sums)
        .filter(([, value]) => value >= 0.3)
        .map(([name, value]) => `${name} ${value.toFixed(1)}`)
        .join(', ');
      console.log(
        `  +${((task.ts - from) / 1000).toFixed(1).padStart(6)} ms  ${((task.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${parts}`,
      );
      for (const [name, value] of Object.entries(sums)) total[name] = (total[name] ?? 0) + value;
    }
    // The key's task, then the first frame after it: its end is about when the guide is shown.
    const endOf = (task: TraceEvent) => task.ts + (task.dur ?? 0);
    const keyTask = tasks.find((task) => endOf(task) > from);
    const frame = tasks.find((task) => keyTask && task.ts >= endOf(keyTask) && inFrame(task));
    for (const name of ['shown:inserted', 'shown:frame', 'shown:painted']) {
      const mark = events.find((e) => e.name === name && e.ts >= from && e.ts < to);
      if (mark) total[name] = (mark.ts - from) / 1000;
    }
    if (keyTask) total['key task end'] = (endOf(keyTask) - from) / 1000;
    if (frame) total['frame end'] = (endOf(frame) - from) / 1000;
    if (frame) total['frame'] = (frame.dur ?? 0) / 1000;
    totals.push(total);
  }
  console.log('\nper reopen (median):');
  const names = [...new Set(totals.flatMap((row) => Object.keys(row)))].sort();
  for (const name of names) {
    console.log(`  ${name.padEnd(28)} ${median(totals.map((row) => row[name] ?? 0)).toFixed(1)}`);
  }
};

await main();
