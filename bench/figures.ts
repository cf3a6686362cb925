import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { bareZap, openBarePage } from './bare.ts';
import {
  heapMb,
  KEY_CLOCK,
  lastKeyAt,
  median,
  newBenchPage,
  percentile,
  signInByKeys,
  sleep,
  waitMovingPicture,
  type Figure,
} from './lib.ts';

export type Figures = Record<string, Figure>;
type At = (path: string) => string;

// `--quick` checks the bench itself with few samples.
const QUICK = process.argv.includes('--quick');
const STARTS = QUICK ? 2 : 5;
/** Cold starts of the login page and of the floor, each. */
const COLD_STARTS = QUICK ? 2 : 9;
const ZAPS = QUICK ? 1 : 6;
const SWITCHES = QUICK ? 6 : 50;
const KEY_PRESSES = QUICK ? 12 : 80;
const KEY_WARM_UP = QUICK ? 4 : 10;
/** A viewer's pace along the list: a few presses a second. */
const KEY_PAUSE = 200;
const GUIDE_OPENS = QUICK ? 1 : 5;
/** How long a TV page is left before it is loaded again. */
const RELOAD_FROM_REST = 1500;
/** The pause of channel up/down before the chosen channel starts. */
const SWITCH_PAUSE = 600;

/**
 * Marks, from the start of the navigation, when the page first put what a figure waits for into
 * its document, and ("_painted") when the frame holding it had been produced: the task after
 * that frame's callback.
 */
const FIRST_DRAWN = () => {
  const marks = window as unknown as Record<string, number | undefined>;
  const watch: [string, string][] = [
    ['login', '#root input'],
    ['cards', '[data-channel-id]'],
  ];
  new MutationObserver((_, observer) => {
    for (const [name, selector] of watch) {
      if (marks[`__bench_${name}`] === undefined && document.querySelector(selector)) {
        marks[`__bench_${name}`] = performance.now();
        console.debug(`__bench_${name}`);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (marks[`__bench_${name}_painted`] = performance.now());
          channel.port2.postMessage(0);
        });
      }
    }
    if (watch.every(([name]) => marks[`__bench_${name}`] !== undefined)) observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
};

/**
 * Waits in the page for a mark. A plain evaluation, not `waitForFunction`: that one first puts
 * the driver's own large script into the new document (≈35 ms of main thread at 4×), which would
 * run before the page it measures had drawn.
 */
const MARK_VALUE = `(key) => new Promise((done) => {
  const check = () => (window[key] === undefined ? setTimeout(check, 20) : done(window[key]));
  check();
})`;

const markValue = async (page: Page, name: string) =>
  (await page.evaluate(`(${MARK_VALUE})(${JSON.stringify(`__bench_${name}`)})`)) as number;

interface StartUp {
  times: number[];
  raw: number[];
  gzip: number[];
  requests: number[];
}

interface ColdStart {
  url: string;
  /** The language the viewer chose, `null` for a new set. */
  language: string | null;
}

const coldStart = async (browser: Browser, start: ColdStart, outDir: string, rate: number) => {
  const { context, page } = await newBenchPage(browser, rate, start.language);
  await page.addInitScript(FIRST_DRAWN);
  const told = page.waitForEvent('console', {
    predicate: (message) => message.text() === '__bench_login',
  });
  await page.goto(start.url);
  await told;
  const drawn = await markValue(page, 'login');
  // Scripts asked for before the page was drawn: what the first screen cost.
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until && /\.js(\?|$)/.test(entry.name))
        .map((entry) => new URL(entry.name).pathname),
    drawn,
  );
  await context.close();
  let bytes = 0;
  let packed = 0;
  for (const path of scripts) {
    const body = await readFile(resolve(outDir, `.${path}`));
    bytes += body.length;
    packed += gzipSync(body).length;
  }
  return { drawn, raw: bytes / 1024, gzip: packed / 1024, requests: scripts.length };
};

/**
 * Cold starts of several addresses, taken in turn so a busy machine weighs on each alike: the
 * scripts asked for before the sign-in field was in the document, and when that was. The page
 * tells by a console message, so no script of the driver runs in the page before it is drawn.
 */
const coldStarts = async (
  browser: Browser,
  starts: ColdStart[],
  outDir: string,
  rate: number,
): Promise<StartUp[]> => {
  const found: StartUp[] = starts.map(() => ({ times: [], raw: [], gzip: [], requests: [] }));
  for (let i = 0; i < COLD_STARTS; i += 1) {
    for (const [index, which] of starts.entries()) {
      const start = await coldStart(browser, which, outDir, rate);
      const into = found[index]!;
      into.times.push(start.drawn);
      into.raw.push(start.raw);
      into.gzip.push(start.gzip);
      into.requests.push(start.requests);
    }
  }
  return found;
};

/**
 * Start-up of the login page on a cold cache: what it loads and when it is drawn; beside it the
 * floor, the same libraries drawing a bare sign-in form (bench/floor).
 */
export const measureStartUp = async (
  browser: Browser,
  at: At,
  outDir: string,
  rate: number,
  floorPath: string,
) => {
  // A new set shows the login page in Polish, drawn with its texts: the first frame waits for
  // them. The floor waits for its texts too.
  const [app, english, floor] = await coldStarts(
    browser,
    [
      { url: at('/Login'), language: null },
      { url: at('/Login'), language: 'en' },
      { url: at(floorPath), language: null },
    ],
    outDir,
    rate,
  );
  return {
    'JS before the login page (raw)': {
      samples: app.raw,
      unit: 'KiB',
      note: `${median(app.requests)} requests`,
    },
    'JS before the login page (gzip)': { samples: app.gzip, unit: 'KiB' },
    'navigation → login page drawn': { samples: app.times, unit: 'ms', note: 'a new set' },
    'the same, English chosen': { samples: english.times, unit: 'ms' },
    'floor: libraries alone, JS (gzip)': {
      samples: floor.gzip,
      unit: 'KiB',
      note: `${median(floor.raw).toFixed(0)} KiB raw, ${median(floor.requests)} requests`,
    },
    'floor: libraries alone, form drawn': { samples: floor.times, unit: 'ms' },
  } satisfies Figures;
};

const cardsShown = (page: Page) => page.locator('[data-channel-id]').first().waitFor();

/** A card holds the focus, as the list leaves it once drawn. */
const cardFocused = (page: Page) =>
  page.waitForFunction(() =>
    Boolean((document.activeElement as HTMLElement | null)?.dataset.channelId),
  );

/**
 * Time from the last key press to the first element matching `selector` in the document, and to
 * the frame that shows it (the task after that frame's callback). Attribute changes count too,
 * so a selector can name a part that was drawn but hidden (`inert`) and is now shown. The watch
 * is set before the key is sent and kept on the page (`__benchShown`): a watch sent with the key
 * could reach a busy page after it, miss the insertion and time a later change instead.
 */
const WATCH_SELECTOR = `(selector) => {
  const since = () => window.__benchKeyAt;
  const found = () => document.querySelector(selector);
  window.__benchShown = new Promise((done) => {
    new MutationObserver((_, observer) => {
      if (!found()) return;
      observer.disconnect();
      const inserted = performance.now() - since();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => done({ inserted, painted: performance.now() - since() });
        channel.port2.postMessage(0);
      });
    }).observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
  });
}`;

interface Shown {
  inserted: number;
  painted: number;
}

const keyTo = async (page: Page, selector: string, press: () => Promise<void>) => {
  await page.evaluate(`(${WATCH_SELECTOR})(${JSON.stringify(selector)})`);
  await press();
  return (await page.evaluate('window.__benchShown')) as Shown;
};

/** The painted time as the figure, the document's insertion in its note. */
const shownFigure = (shown: Shown[], note?: string) => ({
  samples: shown.map((entry) => entry.painted),
  unit: 'ms' as const,
  note:
    `in the document at ${median(shown.map((entry) => entry.inserted)).toFixed(0)} ms` +
    (note ? `; ${note}` : ''),
});

interface PaintProbe {
  presses: { paint: number; longTask: number; eventTiming: number }[];
  longTasks: number[];
  settled: number;
  reset: () => void;
}

/**
 * Key press to the next painted frame, per press: from the key event's time to the task after the
 * first frame that follows it (the frame has been produced by then), the long tasks that overlap
 * that span, and the browser's own event timing of the press (key to the frame's presentation,
 * reported only from 16 ms on).
 */
const PAINT_PROBE = () => {
  const probe = window as unknown as PaintProbe;
  const spans: { start: number; end: number }[] = [];
  const longs: { start: number; end: number }[] = [];
  const events: { start: number; duration: number }[] = [];
  probe.settled = 0;
  probe.reset = () => {
    spans.length = 0;
    longs.length = 0;
    events.length = 0;
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longs.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'keydown')
        events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  window.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          spans.push({ start, end: performance.now() });
          probe.settled += 1;
        };
        channel.port2.postMessage(0);
      });
    },
    true,
  );
  Object.defineProperty(probe, 'presses', {
    get: () =>
      spans.map(({ start, end }) => ({
        paint: end - start,
        longTask: longs
          .filter((task) => task.start < end && task.end > start)
          .reduce((sum, task) => sum + task.end - task.start, 0),
        eventTiming: events.find((entry) => Math.abs(entry.start - start) < 1)?.duration ?? 0,
      })),
  });
  Object.defineProperty(probe, 'longTasks', {
    get: () => longs.map((task) => task.end - task.start),
  });
};

/** The TV page reached by the header's TV button and by a reload. */
export const measureTvPage = async (browser: Browser, at: At, rate: number) => {
  const { context, page } = await newBenchPage(browser, rate);
  await page.addInitScript(FIRST_DRAWN);
  await page.addInitScript(KEY_CLOCK);
  await signInByKeys(page, at);

  const tvButton: Shown[] = [];
  for (let i = 0; i < STARTS; i += 1) {
    await page.goto(at('/Home'));
    await page.getByTestId('header').waitFor();
    await sleep(300);
    const button = page
      .getByTestId('header')
      .locator('a, button')
      .filter({ hasText: /^TV$/ })
      .first();
    tvButton.push(
      // Home draws channel cards of its own (saved channels): only the TV page's list counts.
      await keyTo(page, '[data-testid="channel-list"] [data-channel-id]', async () => {
        await button.focus();
        await page.keyboard.press('Enter');
      }),
    );
  }

  const reload: Shown[] = [];
  for (let i = 0; i < STARTS; i += 1) {
    // From a page at rest, as a viewer reloads it: not while the last load still draws its
    // pictures and the rows near the view, which would be timed with this one.
    await sleep(RELOAD_FROM_REST);
    await page.goto(at('/TV'));
    reload.push({
      inserted: await markValue(page, 'cards'),
      painted: await markValue(page, 'cards_painted'),
    });
  }
  await cardFocused(page);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();

  return {
    'TV button → first channel cards': shownFigure(tvButton),
    'reload of /TV → first channel cards': shownFigure(reload, `${nodes} DOM nodes`),
  } satisfies Figures;
};

/** Arrow presses along the channel list, each timed to the next painted frame. */
export const measureKeyPaint = async (browser: Browser, at: At, rate: number) => {
  const { context, page } = await newBenchPage(browser, rate);
  await signInByKeys(page, at);
  await page.goto(at('/TV'));
  await cardFocused(page);
  // The page's own start-up work (pictures, the player's module at idle) is over first.
  await sleep(2000);
  // tsx wraps the probe's functions to keep their names; the page needs the wrapper too.
  await page.evaluate('window.__name = (fn) => fn');
  await page.evaluate(PAINT_PROBE);
  const keyOf = (i: number) => (i % 8 < 6 ? 'ArrowDown' : 'ArrowRight');
  for (let i = 0; i < KEY_WARM_UP + KEY_PRESSES; i += 1) {
    if (i === KEY_WARM_UP) await page.evaluate(() => (window as unknown as PaintProbe).reset());
    await page.keyboard.press(keyOf(i));
    // The next press waits for this one's frame, so no press is timed behind another's work.
    await page.waitForFunction(
      (count) => (window as unknown as PaintProbe).settled >= count,
      i + 1,
    );
    await sleep(KEY_PAUSE);
  }
  const { presses, longTasks } = await page.evaluate(() => {
    const probe = window as unknown as PaintProbe;
    return { presses: probe.presses, longTasks: probe.longTasks };
  });
  await context.close();
  const paints = presses.map((press) => press.paint);
  const withLongTask = presses.filter((press) => press.longTask > 0);
  const longTotal = longTasks.reduce((sum, value) => sum + value, 0);
  // Presses the browser did not report took under 16 ms to their frame.
  const timed = presses.map((press) => Math.max(press.eventTiming, 16));
  return {
    'arrow key → next painted frame': {
      samples: paints,
      unit: 'ms',
      note:
        `p95 ${percentile(paints, 0.95).toFixed(0)} ms; ${withLongTask.length} of ${presses.length} ` +
        `presses with a long task (${longTasks.length} long tasks, ${longTotal.toFixed(0)} ms); ` +
        `event timing median ${median(timed).toFixed(0)}, p95 ${percentile(timed, 0.95).toFixed(0)} ms`,
    },
  } satisfies Figures;
};

/** The guide opened from a card: a first open asks for the day, a second finds it cached. */
export const measureGuide = async (browser: Browser, at: At, rate: number) => {
  const { context, page } = await newBenchPage(browser, rate);
  await page.addInitScript(KEY_CLOCK);
  await signInByKeys(page, at);
  // A closed guide stays drawn, inert and hidden, until it is opened again.
  const openGuide = (marker: string) =>
    keyTo(page, '[data-testid="epg"]:not([inert]) [data-epg-card]', async () => {
      // The guide button stands beside its card, in the card's frame.
      await page
        .locator(`[data-card-frame]:has([data-channel-id="${marker}"]) [data-guide-button]`)
        .focus();
      await page.keyboard.press('Enter');
    });
  const closeGuide = async () => {
    await page.getByTestId('epg').getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('epg').waitFor({ state: 'hidden' });
  };
  await page.goto(at('/TV'));
  await cardFocused(page);
  const uncached: Shown[] = [];
  const cached: Shown[] = [];
  for (let i = 0; i < GUIDE_OPENS; i += 1) {
    const marker = `10${i + 2}_1`;
    await page.locator(`[data-channel-id="${marker}"]`).waitFor();
    uncached.push(await openGuide(marker));
    await page.locator('[data-open="true"] img[alt="Loader"]').waitFor({ state: 'detached' });
    await closeGuide();
    cached.push(await openGuide(marker));
    await closeGuide();
  }
  await context.close();
  return {
    'guide opened, not cached': shownFigure(uncached),
    'guide opened, cached': shownFigure(cached),
  } satisfies Figures;
};

/** Presses OK on the focused card and times it to a moving picture; then back to the list. */
const zapFromList = async (page: Page, at: At, rate: number) => {
  await page.evaluate(() => {
    (window as unknown as { __benchOldVideo: unknown }).__benchOldVideo = null;
  });
  await page.keyboard.press('Enter');
  const since = await lastKeyAt(page);
  const time = await waitMovingPicture(page, since, rate);
  await page.goBack();
  await page.waitForURL(at('/TV'));
  await cardsShown(page);
  await cardFocused(page);
  return time;
};

/** Down or up along the list (right would stop on a card's guide button). */
const arrows = async (page: Page, count: number, key: 'ArrowDown' | 'ArrowUp') => {
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    await sleep(150);
  }
};

/** Zaps as a viewer makes them, each followed by the bare page's zap of the same run. */
export const measureZaps = async (browser: Browser, at: At, rate: number) => {
  const { context, page, cdp } = await newBenchPage(browser, rate);
  await page.addInitScript(KEY_CLOCK);
  const bare = await newBenchPage(browser, rate);
  await openBarePage(bare.page, at);
  await signInByKeys(page, at);
  await page.goto(at('/TV'));
  await cardsShown(page);
  await cardFocused(page);
  // The player's module arrives with the page's first quiet moment.
  await sleep(2000);

  const afterArrows: number[] = [];
  const withoutArrows: number[] = [];
  const threeSecondsLater: number[] = [];
  const bareTimes: number[] = [];
  const bareOnce = async () => {
    const channel = await page.evaluate(
      () =>
        (document.activeElement as HTMLElement | null)?.dataset.channelId?.split('_')[0] ?? '101',
    );
    // A page in the background draws no frames: each page zaps in front.
    await bare.page.bringToFront();
    bareTimes.push(await bareZap(bare.page, channel));
    await page.bringToFront();
  };
  for (let round = 0; round < ZAPS; round += 1) {
    await bareOnce();
    await arrows(page, 4, 'ArrowDown');
    await sleep(300);
    afterArrows.push(await zapFromList(page, at, rate));

    await sleep(2000);
    withoutArrows.push(await zapFromList(page, at, rate));

    await arrows(page, 4, 'ArrowUp');
    await sleep(3000);
    threeSecondsLater.push(await zapFromList(page, at, rate));
  }

  // Channel up/down on the watch page: from the end of its pause to the moving picture.
  await page.keyboard.press('Enter');
  await waitMovingPicture(page, await lastKeyAt(page), rate);
  const switches: number[] = [];
  let heapAfter5 = 0;
  for (let i = 1; i <= SWITCHES; i += 1) {
    await page.evaluate(() => {
      (window as unknown as { __benchOldVideo: unknown }).__benchOldVideo =
        document.querySelector('video');
    });
    await page.keyboard.press(i % 2 ? '+' : '-');
    const since = await lastKeyAt(page);
    switches.push((await waitMovingPicture(page, since, rate)) - SWITCH_PAUSE);
    if (i === 5) heapAfter5 = await heapMb(cdp);
  }
  const heapAfter50 = await heapMb(cdp);
  await bare.context.close();
  await context.close();

  const bareMedian = median(bareTimes);
  const versus = (samples: number[]) =>
    `${(median(samples) / bareMedian).toFixed(2)}× the bare page`;
  return {
    'bare hls.js page: zap → moving picture': { samples: bareTimes, unit: 'ms' },
    'zap: arrows, then OK within a second': {
      samples: afterArrows,
      unit: 'ms',
      note: versus(afterArrows),
    },
    'zap: OK with no arrow press before it': {
      samples: withoutArrows,
      unit: 'ms',
      note: versus(withoutArrows),
    },
    'zap: OK 3 s after the last arrow press': {
      samples: threeSecondsLater,
      unit: 'ms',
      note: versus(threeSecondsLater),
    },
    'channel up/down: end of its pause → moving picture': {
      samples: switches,
      unit: 'ms',
      note: versus(switches),
    },
    'JS heap after 5 / 50 zaps': {
      samples: [heapAfter50],
      unit: 'MB',
      note: `${heapAfter5.toFixed(1)} MB after 5, growth ${(heapAfter50 - heapAfter5).toFixed(1)} MB`,
    },
  } satisfies Figures;
};

/** A line-up of 10,000 channels: the first cards and what the page keeps in its DOM. */
export const measureLargeList = async (browser: Browser, at: At, rate: number) => {
  const { context, page } = await newBenchPage(browser, rate);
  await page.addInitScript(FIRST_DRAWN);
  await signInByKeys(page, at);
  const first: Shown[] = [];
  const nodes: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    await page.goto(at('/TV'));
    first.push({
      inserted: await markValue(page, 'cards'),
      painted: await markValue(page, 'cards_painted'),
    });
    await cardFocused(page);
    await sleep(500);
    nodes.push(await page.evaluate(() => document.getElementsByTagName('*').length));
  }
  const cards = await page.evaluate(() => document.querySelectorAll('[data-channel-id]').length);
  await context.close();
  return {
    '10,000 channels: first cards': shownFigure(first),
    '10,000 channels: DOM nodes': { samples: nodes, unit: 'nodes', note: `${cards} cards drawn` },
  } satisfies Figures;
};
