import type { Browser, CDPSession, Page } from 'playwright-core';

/** One figure's samples, summed up as the table prints it. */
export interface Figure {
  samples: number[];
  unit: 'ms' | 'KiB' | 'MB' | 'nodes' | 'count';
  /** Extra words printed after the figure (p95, long tasks, ...). */
  note?: string;
}

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);

export const median = (values: number[]) => {
  const list = sorted(values);
  if (list.length === 0) return NaN;
  const middle = Math.floor(list.length / 2);
  return list.length % 2 ? list[middle]! : (list[middle - 1]! + list[middle]!) / 2;
};

export const percentile = (values: number[], share: number) => {
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.floor(share * list.length))] ?? NaN;
};

const round = (value: number) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(1));

/** "412 ms (380–460, n=7)": the median, then the spread of the samples. */
export const describe = ({ samples, unit, note }: Figure): string => {
  if (samples.length === 0) return '—';
  const list = sorted(samples);
  const spread =
    list.length > 1
      ? ` (${round(list[0]!)}–${round(list[list.length - 1]!)}, n=${list.length})`
      : '';
  return `${round(median(list))} ${unit}${spread}${note ? `; ${note}` : ''}`;
};

/** CPU slowed down for one page, as a TV set would run it. */
export const throttle = async (page: Page, rate: number): Promise<CDPSession> => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
};

/** `language` is the one the viewer chose; `null` stands for a new set, which starts in Polish. */
export const newBenchPage = async (
  browser: Browser,
  rate: number,
  language: string | null = 'en',
) => {
  const context = await browser.newContext({ viewport: { width: 1920, height: 1080 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000 * rate);
  if (language) {
    await page.addInitScript((code) => localStorage.setItem('i18nextLng', code), language);
  }
  const cdp = await throttle(page, rate);
  return { context, page, cdp };
};

/** Focuses an element the way the remote's arrows would leave it, then presses OK on it. */
export const pressOn = async (page: Page, selector: string, key = 'Enter') => {
  await page.locator(selector).first().focus();
  await page.keyboard.press(key);
};

/** Signs in by keys: the fields and the button are reached and used without a pointer. */
export const signInByKeys = async (page: Page, at: (path: string) => string) => {
  await page.goto(at('/Login'));
  await page.getByLabel('Subscription number').focus();
  await page.keyboard.type('12345678');
  await page.getByLabel('Password').focus();
  await page.keyboard.type('123456');
  await page.getByRole('button', { name: 'Log in' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(at('/Home'));
  // The session is stored encrypted a moment later; a load before that finds none.
  await page.waitForFunction(() => (localStorage.getItem('UserState') ?? '').length > 300);
};

/**
 * Installed in the page: resolves with the time from `since` (a page clock reading) to a moving
 * picture, a video element other than `old` with data whose position has advanced once.
 */
export const MOVING_PICTURE = `(args) => new Promise((done, fail) => {
  const { since, limit } = args;
  const old = window.__benchOldVideo;
  let first = null;
  const check = () => {
    const video = document.querySelector('video');
    if (video && video !== old && video.readyState >= 2) {
      if (first === null) first = video.currentTime;
      else if (video.currentTime > first) {
        window.__benchOldVideo = video;
        done(performance.now() - since);
        return;
      }
    }
    if (performance.now() - since > limit) fail(new Error('no moving picture in time'));
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

/** The page clock at the last key press (its event time), recorded by a capture listener. */
export const KEY_CLOCK = () => {
  const page = window as unknown as { __benchKeyAt?: number; __benchKeyClock?: boolean };
  if (page.__benchKeyClock) return;
  page.__benchKeyClock = true;
  window.addEventListener('keydown', (event) => (page.__benchKeyAt = event.timeStamp), true);
};

export const lastKeyAt = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchKeyAt?: number }).__benchKeyAt ?? 0);

export const waitMovingPicture = async (page: Page, since: number, rate: number) =>
  (await page.evaluate(
    `(${MOVING_PICTURE})(${JSON.stringify({ since, limit: 20_000 * rate })})`,
  )) as number;

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const heapMb = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize / 1024 / 1024;
};

/** Marks the first channel card in the document and the frame that shows it (also as user marks). */
export const CARDS_MARK = () => {
  const marks = window as unknown as Record<string, number | undefined>;
  new MutationObserver((_, observer) => {
    if (!document.querySelector('[data-channel-id]')) return;
    observer.disconnect();
    marks.__cards = performance.now();
    performance.mark('cards');
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks.__cardsPainted = performance.now();
        performance.mark('cards painted');
      };
      channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true });
};

/**
 * When `CARDS_MARK` saw the cards in the document and painted. A plain evaluation, not
 * `waitForFunction`, which would put the driver's large script into the page (≈35 ms of main
 * thread at 4×) before it had drawn.
 */
export const cardsPainted = async (page: Page) =>
  (await page.evaluate(`new Promise((done) => {
    const check = () =>
      window.__cardsPainted === undefined
        ? setTimeout(check, 20)
        : done([window.__cards, window.__cardsPainted]);
    check();
  })`)) as [number, number];
