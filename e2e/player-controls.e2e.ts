/*
 * Drives the player's bars and settings in a real browser, by keys and by pointer, and checks the
 * result on the video element, in the labels and in the simulator's log. A test opens a stored
 * channel with openChannel, then brings up the controls before using them, since they hide by
 * themselves. upToControls is the common starting point for key journeys, and chooseSetting
 * continues from it into the settings. Positions are read as label text and turned into seconds
 * for comparison.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  arrowTo,
  launchBrowser,
  newPage,
  pressOn,
  signIn,
  simulator,
} from './support/browser';
import { channelDescription, nowSeconds } from './support/descriptions';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

/** Signs in, stores the channel as an opener would, and opens its watch page. */
const openChannel = async (description: ReturnType<typeof channelDescription>): Promise<Page> => {
  const page = await newPage(browser);
  await signIn(page);
  // Stored after sign-in and before the goto, so that the watch page finds the channel when it
  // loads.
  await page.evaluate((metadata) => {
    localStorage.setItem('MetadataState', JSON.stringify({ metadata }));
  }, description);
  await page.goto(appUrl('/Watch_channel/101'));
  // Waits for the element to be shown, not for playback. Tests that need a moving picture wait for
  // it themselves.
  await page.locator('#video').waitFor();
  return page;
};

/** The controls hide 4 s after the last pointer move; a move brings them back. */
let pointerX = 400;
/**
 * The pointer switches between 400 and 420 because moving it to where it already stands would not
 * count as a move. The variable is shared by the tests, and only the change matters, not which of
 * the two values comes next.
 */
const showControls = async (page: Page) => {
  pointerX = pointerX === 400 ? 420 : 400;
  await page.mouse.move(pointerX, 300);
  await page.getByTestId('bottom-controllers').waitFor();
};

/**
 * Turns "12:34" into 12 * 60 + 34 = 754. A missing or empty label gives 0. Only two parts are
 * read, which fits labels that count an hour as "60:00".
 */
const seconds = (label: string | null) => {
  const [minutes, rest] = (label ?? '').split(':').map(Number);
  return (minutes ?? 0) * 60 + (rest ?? 0);
};

/**
 * Brings the controls up before each reading, so polling this also keeps them from hiding between
 * attempts.
 */
const positionLabel = async (page: Page) => {
  await showControls(page);
  return seconds(await page.getByTestId('position-label').textContent());
};

/**
 * From the picture, by keys: Up shows the bars when hidden, Up again lands on play/pause, along
 * the bar to Settings, OK; Down to `group`, OK, and Down to `entry`, OK.
 */
const chooseSetting = async (page: Page, group: 'Ratio' | 'Quality', entry: string) => {
  await upToControls(page);
  await pressOn(page, 'ArrowRight', page.getByRole('button', { name: 'Settings' }));
  await pressOn(page, 'ArrowDown', page.getByRole('button', { name: group }));
  // Without exact, Playwright accepts part of a name, and an entry called "HD" would also match
  // "Full HD".
  await pressOn(page, 'ArrowDown', page.getByRole('button', { name: entry, exact: true }));
};

/** Up from the picture: the first press shows hidden bars, the next reaches play/pause. */
const upToControls = async (page: Page) => {
  const bars = page.getByTestId('bottom-controllers');
  // count() answers at once without waiting, so it tells whether the bars are up right now.
  // Pressing Up without this check would spend a key that already moves the focus.
  if ((await bars.count()) === 0) {
    await page.keyboard.press('ArrowUp');
    await bars.waitFor();
  }
  // The button is named by what it would do, so its name depends on whether the video is running,
  // and both are accepted.
  await arrowTo(page, 'ArrowUp', page.getByRole('button', { name: /^(Pause|Play)$/ }), 2);
};

describe('the player controls', () => {
  it('a live channel shows both bars with its position and length', async () => {
    const page = await openChannel(channelDescription(true, nowSeconds() - 600));
    await showControls(page);
    expect(await page.getByTestId('length-label').textContent()).toBe('60:00');
    // The programme began 600 seconds ago, so the position must reach at least 10:00 of the 60:00
    // shown as the length.
    await expect.poll(() => positionLabel(page)).toBeGreaterThanOrEqual(600);
    expect(await page.getByRole('button', { name: 'Pause' }).count()).toBe(1);
    expect(await page.getByTestId('player-title').textContent()).toBe('Test programme');
    await page.close();
  }, 40_000);

  it('a quality change saves the bitrate, asks for the stream again and keeps the position', async () => {
    const start = nowSeconds() - 3 * 3600;
    const page = await openChannel(channelDescription(false, start));
    // Playing at least 4 seconds first makes a kept position differ from the programme's start,
    // which the later checks rely on.
    await expect.poll(() => positionLabel(page), { timeout: 20_000 }).toBeGreaterThanOrEqual(4);

    const before = await positionLabel(page);
    await chooseSetting(page, 'Quality', 'Full HD');

    // The first request opened the channel and the second follows the quality change. Waiting for
    // it means that the log read next holds the whole sequence.
    await expect
      .poll(async () => (await simulator.log()).filter((entry) => entry.endpoint === 'get_url'))
      .toHaveLength(2);
    const log = await simulator.log();
    const saved = log.findIndex((entry) => entry.endpoint === 'settings_set');
    // Only a settings request after the save counts, since others may come earlier. The order must
    // be save, read the settings again, then ask for the stream, so that the new stream uses the
    // new bitrate.
    const reloaded = log.findIndex(
      (entry, index) => index > saved && entry.endpoint === 'settings',
    );
    const again = log.map((entry) => entry.endpoint).lastIndexOf('get_url');
    expect(saved).toBeGreaterThan(-1);
    expect(new URLSearchParams(log[saved]?.query).get('val')).toBe('3000');
    expect(reloaded).toBeGreaterThan(saved);
    expect(again).toBeGreaterThan(reloaded);
    // The position is kept by asking for a later start: with the programme at 10000 and the
    // picture 4 seconds in, gmt would be 10004 and the difference 4.
    const gmt = Number(new URLSearchParams(log[again]?.query).get('gmt'));
    expect(gmt - start).toBeGreaterThanOrEqual(4);

    // The new player starts where the old one stood, not at the programme start.
    // The new stream is fetched (an archive plays through hls.js, so not as the element's source).
    await expect
      .poll(
        async () =>
          (await simulator.streams()).some((entry) => entry.query.includes('bitrate=3000')),
        {
          timeout: 20_000,
        },
      )
      .toBe(true);
    const after = await positionLabel(page);
    expect(after).toBeGreaterThanOrEqual(before);
    expect(after).toBeGreaterThanOrEqual(4);

    // Opens the quality list again without pressing an entry, to see that the saved choice is now
    // marked as the current one.
    await upToControls(page);
    await pressOn(page, 'ArrowRight', page.getByRole('button', { name: 'Settings' }));
    await pressOn(page, 'ArrowDown', page.getByRole('button', { name: 'Quality' }));
    expect(await page.getByRole('button', { name: 'Full HD' }).getAttribute('aria-current')).toBe(
      'true',
    );
    await page.close();
  }, 60_000);

  it('the picture ratio applies to the video element', async () => {
    const page = await openChannel(channelDescription(true, nowSeconds() - 600));
    await chooseSetting(page, 'Ratio', 'ZOOM');
    // The style follows the key press after a moment, so it is polled. With cover the picture
    // fills its box and the overflow is cropped.
    await expect
      .poll(() =>
        page.locator('#video').evaluate((video) => (video as HTMLElement).style.objectFit),
      )
      .toBe('cover');
    await chooseSetting(page, 'Ratio', '16:9');
    // This ratio shows in the element's inline height, so objectFit is not what is read here.
    await expect
      .poll(() => page.locator('#video').evaluate((video) => (video as HTMLElement).style.height))
      .toBe('57vw');
    await page.close();
  }, 40_000);

  it('the header back button leaves the player for "/TV"', async () => {
    const page = await openChannel(channelDescription(true, nowSeconds() - 600));
    // Up from the bar passes the progress line to the header's Back.
    await upToControls(page);
    // Exact again, so that a longer name containing "Back" cannot be taken for the header's
    // button.
    await pressOn(page, 'ArrowUp', page.getByRole('button', { name: 'Back', exact: true }));
    await page.waitForURL(appUrl('/TV'));
    await page.close();
  }, 40_000);

  it('the remote reaches the controls: Up from the picture lands on play and Enter pauses', async () => {
    const page = await openChannel(channelDescription(true, nowSeconds() - 600));
    // The video must be running before the keys are pressed, otherwise the button could be named
    // "Play" and Enter would start it instead of pausing it.
    await page.waitForFunction(
      () => (document.querySelector<HTMLVideoElement>('#video')?.currentTime ?? 0) > 1,
      undefined,
      { timeout: 20_000 },
    );
    // With the bars already up, a single Up lands on the button. From hidden bars that press would
    // only show them.
    await showControls(page);
    await page.keyboard.press('ArrowUp');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(
      'Pause',
    );
    await page.keyboard.press('Enter');
    // The changed name shows that the controls followed, and the poll below shows that the video
    // itself stopped.
    await page.getByRole('button', { name: 'Play' }).waitFor();
    await expect
      .poll(() => page.locator('#video').evaluate((video) => (video as HTMLVideoElement).paused))
      .toBe(true);
    await page.close();
  }, 40_000);
});
