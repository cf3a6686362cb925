/*
 * Plays live, archived and film streams in a real browser and checks the picture together with the
 * requests the simulator logged. A test stores what to play in localStorage, opens the watch page,
 * waits for playback or an error, then reads the page or the log. Journeys given MODES run once
 * with the element's own HLS and once with hls.js. Faults are injected before the page opens when
 * the start must fail, and during playback when the picture must recover.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  expectFocusOn,
  launchBrowser,
  newPage,
  signIn,
  simulator,
} from './support/browser';
import { channelDescription, nowSeconds } from './support/descriptions';
import { leavePlayerByBack, waitForPlayback } from './support/playback';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

const film = {
  id: '17',
  name: 'Test film',
  isSerial: '0',
  videos: [{ id: '77', id_content: 17, format: 'HD' }],
};

// Chromium plays HLS itself; the same journeys run again through hls.js.
type PlaybackMode = 'element' | 'library';
const MODES: PlaybackMode[] = ['element', 'library'];

/** Signs in, stores what to play as an opener would, and opens the watch page. */
const openWatchPage = async (
  entries: Record<string, unknown>,
  path: string,
  mode: PlaybackMode = 'element',
): Promise<Page> => {
  const page = await newPage(browser);
  if (mode === 'library') {
    // An engine without HLS of its own: the page falls back to hls.js.
    await page.addInitScript(() => {
      // Other types still get the browser's own answer, called on the element because the method
      // needs it as its receiver. An empty string is the standard answer for a type that cannot be
      // played.
      const own = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return type.includes('mpegurl') ? '' : own.call(this, type);
      };
    });
  }
  await signIn(page);
  // localStorage belongs to an origin, so the entries are written while the page sign-in left open
  // is still there. The goto below then loads the watch page with them already in place.
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) {
      localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
  await page.goto(appUrl(path));
  return page;
};

/** Channel 101's watch page, its live programme begun ten minutes ago. */
const openLiveChannel = (mode: PlaybackMode = 'element') =>
  openWatchPage(
    { MetadataState: { metadata: channelDescription(true, nowSeconds() - 600) } },
    '/Watch_channel/101',
    mode,
  );

/**
 * Gives -1 when there is no video element, which keeps that case apart from a video still standing
 * at 0.
 */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector<HTMLVideoElement>('#video')?.currentTime ?? -1);

describe('playback in the browser', () => {
  it.each(MODES)(
    'a live channel plays past 3 seconds without an error (%s)',
    async (mode) => {
      const page = await openLiveChannel(mode);
      await waitForPlayback(page, 3);
      expect(await page.getByTestId('player-error').count()).toBe(0);
      const getUrl = (await simulator.log()).filter((entry) => entry.endpoint === 'get_url');
      expect(getUrl).toHaveLength(1);
      // The gmt parameter carries the start time of an archived programme, as the next test shows,
      // so a live request must go without it.
      expect(getUrl[0]?.query).not.toContain('gmt=');
      await page.close();
    },
    40_000,
  );

  it.each(MODES)(
    'an archived programme starts at its start time (%s)',
    async (mode) => {
      // Three hours is 10800 seconds, and the same number must come back unchanged as gmt in the
      // stream request.
      const start = nowSeconds() - 3 * 3600;
      const page = await openWatchPage(
        { MetadataState: { metadata: channelDescription(false, start) } },
        '/Watch_channel/101',
        mode,
      );
      await waitForPlayback(page, 1);
      const getUrl = (await simulator.log()).find((entry) => entry.endpoint === 'get_url');
      expect(getUrl?.query).toContain(`gmt=${start}`);
      // Three hours of archive lie ahead: the picture starts at the beginning, not the end.
      expect(await videoTime(page)).toBeLessThan(30);
      await page.close();
    },
    40_000,
  );

  it('a film plays, and leaving for "/TV" with Back sends its resume position', async () => {
    const page = await openWatchPage(
      { CurrentMovieState: { currentMovie: film, currentVideo: film.videos[0] } },
      '/Watch_movie/77',
    );
    // 34 s of the film at three times the speed: the resume rules count each second of the
    // film's own time, which still moves on by at most a second between time updates.
    await waitForPlayback(page, 0.5);
    // At three times the speed the remaining 33.5 seconds of film take about 11 seconds, well
    // inside the test's 40-second limit.
    await page.evaluate(() => {
      document.querySelector<HTMLVideoElement>('#video')!.playbackRate = 3;
    });
    await waitForPlayback(page, 34);
    expect(await leavePlayerByBack(page)).toBe('/TV');
    // The page can change before the request reaches the simulator, so the log is polled rather
    // than read once.
    await expect
      .poll(async () =>
        (await simulator.log()).filter((entry) => entry.endpoint.endsWith('bookmarks_vod_set')),
      )
      .not.toHaveLength(0);
    const sent = (await simulator.log()).filter((entry) =>
      entry.endpoint.endsWith('bookmarks_vod_set'),
    );
    // Several positions may have been sent, and the last one is where the film would resume. A
    // missing position becomes 0 here and fails the check below.
    const position = Number(new URLSearchParams(sent.at(-1)?.query).get('position'));
    // One second less than the 34 waited for, because the recorded position can lag by the step
    // between two time updates.
    expect(position).toBeGreaterThanOrEqual(33);
    await page.close();
  }, 40_000);

  it("a single film's controls have no side-panel button, and play and pause keep working", async () => {
    const page = await openWatchPage(
      { CurrentMovieState: { currentMovie: film, currentVideo: film.videos[0] } },
      '/Watch_movie/77',
    );
    await waitForPlayback(page, 1);
    const label = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    const inBar = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-button-bar]')));
    // Up from the picture enters the button bar (a first key only shows hidden controls);
    // Right then walks along it.
    await page.keyboard.press('ArrowUp');
    await page.getByTestId('bottom-controllers').waitFor();
    // The first Up may have entered the bar already, when the controls were still shown. A second
    // press is made only if it did not, as it could otherwise move past the bar.
    if (!(await inBar())) await page.keyboard.press('ArrowUp');
    expect(await inBar()).toBe(true);
    const stops: string[] = [(await label()) ?? ''];
    for (let step = 0; step < 10; step += 1) {
      await page.keyboard.press('ArrowRight');
      const now = (await label()) ?? '';
      // A label that stays the same after Right means the end of the bar. The ten-step limit ends
      // the walk even if the labels keep changing.
      if (stops.at(-1) === now) break;
      stops.push(now);
    }
    expect(stops).toContain('Full screen');
    expect(stops).not.toContain('Programme guide');
    expect(stops).not.toContain('Episodes');
    expect(await page.getByTestId('side-panel-button').count()).toBe(0);
    // Walks back to the button for pausing, again in ten steps at most. If it is never reached,
    // the check after the loop fails before Enter can press something else.
    for (let step = 0; step < 10 && (await label()) !== 'Pause'; step += 1) {
      await page.keyboard.press('ArrowLeft');
    }
    expect(await label()).toBe('Pause');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator('#video').evaluate((video) => (video as HTMLVideoElement).paused))
      .toBe(true);
    await page.close();
  }, 40_000);

  it('an error answer shows the error page, and its retry asks again', async () => {
    // The fault is never healed in this test, so it passes only if the injected answer is used up
    // by the first request and the retry gets a normal one.
    await simulator.inject('get_url', { kind: 'error', code: 8, message: 'No stream' });
    const page = await openLiveChannel();
    // The error page opens on its retry, which OK presses.
    await expectFocusOn(page.getByRole('button', { name: 'Reload' }), 'the retry has no focus');
    await page.keyboard.press('Enter');
    await waitForPlayback(page, 1);
    const getUrl = (await simulator.log()).filter((entry) => entry.endpoint === 'get_url');
    // One request received the error and one came from the retry. A third would mean that the page
    // also asked by itself.
    expect(getUrl).toHaveLength(2);
    await page.close();
  }, 40_000);

  it.each(MODES)(
    'segments that fail to load are reported as an error (%s)',
    async (mode) => {
      // A thousand failures outlast the player's own retries, whereas the three in the next test
      // must be survived.
      await simulator.inject('streams/segment', { kind: 'http500' }, 1000);
      const page = await openLiveChannel(mode);
      await page.getByTestId('player-error').waitFor({ timeout: 20_000 });
      expect(await page.getByTestId('player-error').textContent()).toMatch(/could not/);
      await page.close();
    },
    40_000,
  );

  it.each(MODES)(
    'three failing segments during playback are retried and the picture goes on (%s)',
    async (mode) => {
      const page = await openLiveChannel(mode);
      await waitForPlayback(page, 1);
      // Injected only once the picture is moving, so the failures strike segments fetched during
      // playback and not the start.
      await simulator.inject('streams/segment', { kind: 'http500' }, 3);
      await page.evaluate(() => delete (window as { firstPosition?: number }).firstPosition);
      await waitForPlayback(page, 8);
      expect(await page.getByTestId('player-error').count()).toBe(0);
      await page.close();
    },
    60_000,
  );

  it.each(MODES)(
    'after giving up, the retry reached with OK plays again once the service is back (%s)',
    async (mode) => {
      // Nothing can load until heal is called, so the player has to give up and show its error
      // first.
      await simulator.inject('streams/segment', { kind: 'http500' }, 1000);
      const page = await openLiveChannel(mode);
      await page.getByTestId('player-error').waitFor({ timeout: 30_000 });
      // Healing comes before the key press, because a retry made earlier would meet the remaining
      // failures.
      await simulator.heal();
      // The retry holds the focus: OK on the remote presses it.
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.textContent))
        .toBe('Try again');
      await page.keyboard.press('Enter');
      await waitForPlayback(page, 2);
      // The error must be gone as well: a moving picture with the message still over it would not
      // count as recovered.
      expect(await page.getByTestId('player-error').count()).toBe(0);
      await page.close();
    },
    70_000,
  );
});
