/*
 * Plays live and archived streams in the built app and checks, mostly through the simulator's
 * request log, which stream was asked for after a key press or at the end of a programme or
 * episode. A `get_url` request with `gmt` asks for the archive from that Unix second; one without
 * it asks for live. The tests count requests from the reset before each test, so every expected
 * number includes the earlier steps of the same test. The schedule functions are imported from the
 * simulator, which lets a test choose a programme that suits the current time.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { Browser, Page } from 'playwright-core';
import { channelById } from '../middleware-sim/src/data/channels.ts';
import { programmeAt, programmesBetween } from '../middleware-sim/src/data/schedule.ts';
import {
  appUrl,
  arrowTo,
  enterParentalCode,
  launchBrowser,
  newPage,
  pressOn,
  signIn,
  simulator,
} from './support/browser';
import { waitForPlayback } from './support/playback';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

const nowSeconds = () => Math.floor(Date.now() / 1000);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the whole log afresh on every call and keeps the logged order, so index 0 is the first
 * request since the reset.
 */
const queries = async (endpoint: string) =>
  (await simulator.log())
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => new URLSearchParams(entry.query));

const waitForQueries = async (endpoint: string, count: number) => {
  // The count must match exactly: a surplus request makes the poll time out, so waiting for 3 also
  // rules out a fourth that has already arrived.
  await expect.poll(async () => (await queries(endpoint)).length, { timeout: 15_000 }).toBe(count);
  return queries(endpoint);
};

/** Addresses of the playlists and segments the page loads, in order. */
const recordStreams = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/streams/')) seen.push(request.url());
  });
  return seen;
};

/**
 * The clock and the init script are set up before `signIn`, because an init script takes effect
 * from the next document load on.
 */
const openTv = async (library = false, { clock = false } = {}) => {
  const page = await newPage(browser);
  // The page's clock runs on as usual, and a test may move it on instead of waiting.
  if (clock) await page.clock.install();
  if (library) {
    // An engine without HLS of its own: hls.js loads the stream, so every segment is seen.
    await page.addInitScript(() => {
      const own = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        // An empty answer means "cannot play"; other types still go to the saved method, called
        // with the element as `this`.
        return type.includes('mpegurl') ? '' : own.call(this, type);
      };
    });
  }
  await signIn(page);
  await page.goto(appUrl('/TV'));
  await page.locator('[data-channel-id="101_1"]').waitFor();
  return page;
};

const startChannel = async (page: Page, id: string) => {
  await page.locator(`[data-channel-id="${id}_1"]`).focus();
  await page.keyboard.press('Enter');
  await page.waitForURL(appUrl(`/Watch_channel/${id}`));
  // The stream is asked for as OK is pressed: the page's keys are there once its player is.
  await page.locator('#video').waitFor({ state: 'attached' });
};

/** A channel of the first group whose running programme began 20 to 100 minutes ago. */
const channelWellIntoItsProgramme = () => {
  const now = nowSeconds();
  for (let position = 1; position <= 32; position += 1) {
    const id = String(100 + position);
    const programme = programmeAt(id, now);
    if (!channelById(id)?.hasArchive || !programme) continue;
    // More than 1200 s behind keeps a 900 s step back inside the programme, at least 300 s after
    // its start; more than 300 s ahead keeps it from ending soon after the test begins.
    if (now - programme.start > 1200 && programme.end - now > 300) return { id, programme };
  }
  throw new Error('no channel of the first group is 20 minutes into a programme');
};

describe('time shift of a live channel', () => {
  it('the left key shifts 900 s behind live into the archive stream; the clock keeps that position; right returns to live', async () => {
    const { id, programme } = channelWellIntoItsProgramme();
    const page = await openTv(true, { clock: true });
    // Recording starts before the channel does, so the live stream's requests come first in the
    // list and the archive's can be found after them.
    const streams = recordStreams(page);
    await startChannel(page, id);
    await waitForPlayback(page, 2);
    const [live] = await queries('get_url');
    expect(live?.has('gmt')).toBe(false);

    // The controls hide 4 s after the programme start; the first key only shows them.
    await sleep(4500);
    await page.keyboard.press('ArrowLeft');
    // Longer than the 950 ms a shift waits after the last press, so a request caused by the first
    // key would be in the log by now.
    await sleep(1500);
    expect(await queries('get_url')).toHaveLength(1);

    const pressedAt = nowSeconds();
    await page.keyboard.press('ArrowLeft');
    const [, shifted] = await waitForQueries('get_url', 2);
    const gmt = Number(shifted?.get('gmt'));
    const expected = pressedAt - 900;
    expect(shifted?.get('cid')).toBe(id);
    expect(Math.abs(gmt - expected)).toBeLessThanOrEqual(3);
    // The start is the programme start plus the position in it.
    const position = gmt - programme.start;
    // A programme 1500 s old would give about 600 here; zero or less would mean a moment before
    // its start.
    expect(position).toBeGreaterThan(0);

    // The new player loads the archive playlist from that moment, and segments of that moment.
    await expect.poll(() => streams.some((url) => url.includes(`gmt=${gmt}`))).toBe(true);
    // Starts at the first address with the new `gmt` and takes the first segment number after it.
    // The poll above must have passed: with no match `findIndex` gives -1, and `slice(-1)` would
    // look at the last address instead.
    const segmentAfterShift = () =>
      streams
        .slice(streams.findIndex((url) => url.includes(`gmt=${gmt}`)))
        .map((url) => /\/seg\/(\d+)\.ts/.exec(url)?.[1])
        .find(Boolean);
    await expect.poll(segmentAfterShift, { timeout: 15_000 }).toBeTruthy();
    const segment = segmentAfterShift();
    await waitForPlayback(page, 2);
    // A segment number times 2 is its Unix second: for `gmt` 9001, segment 4500 starts at 9000, 1
    // s off. The limit of 6 s is three segments.
    expect(Math.abs(Number(segment) * 2 - gmt)).toBeLessThanOrEqual(6);

    // After 30 s of the shifted picture a pause sends the clock's position: the shifted one.
    await page.clock.runFor(31_000);
    await page.keyboard.press('Space');
    await expect
      .poll(async () => (await queries('json/v2/bookmarks_tv_set')).length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    const sent = (await queries('json/v2/bookmarks_tv_set')).at(-1);
    const sentPosition = Number(sent?.get('position'));
    // The clock was moved on 31 s and some real playing time comes on top, hence 25 to 45. A clock
    // still counting from live would be about 900 s ahead and fail the upper limit.
    expect(sentPosition).toBeGreaterThanOrEqual(position + 25);
    expect(sentPosition).toBeLessThanOrEqual(position + 45);
    expect(sent?.get('cid')).toBe(id);
    await page.keyboard.press('Space');

    // Forward from 900 s behind live reaches the live edge: the live stream again.
    await page.keyboard.press('ArrowRight');
    // Short of the 950 ms delay, so both presses fall before a request leaves and the log gains
    // one entry, not two.
    await sleep(300);
    await page.keyboard.press('ArrowRight');
    const all = await waitForQueries('get_url', 3);
    expect(all[2]?.get('cid')).toBe(id);
    expect(all[2]?.has('gmt')).toBe(false);
    await waitForPlayback(page, 1);
    await page.close();
  }, 120_000);
});

describe('time shift on an engine that plays HLS itself', () => {
  it('after Left the picture shows the moment the clock shows, not the live edge', async () => {
    const { id, programme } = channelWellIntoItsProgramme();
    const page = await openTv();
    expect(
      await page.evaluate(() =>
        document.createElement('video').canPlayType('application/vnd.apple.mpegurl'),
      ),
    ).not.toBe('');
    await startChannel(page, id);
    await waitForPlayback(page, 1);

    // The first Left may only show the controls; the shift leaves 950 ms after the last press.
    await page.keyboard.press('ArrowLeft');
    await sleep(1200);
    // Pressed again only if the first key gave no request; otherwise a second step back would be
    // asked for.
    if ((await queries('get_url')).length < 2) await page.keyboard.press('ArrowLeft');
    const [, shifted] = await waitForQueries('get_url', 2);
    const gmt = Number(shifted?.get('gmt'));
    expect(gmt).toBeGreaterThan(programme.start);

    // The engine's own HLS fetches outside the page's sight: the server's log tells.
    const segmentsAfterShift = async () => {
      const streams = await simulator.streams();
      const from = streams.findIndex((entry) => entry.query.includes(`gmt=${gmt}`));
      // Without this check -1 would make `slice` return the last entry, which may still belong to
      // the live stream.
      if (from < 0) return [];
      return streams
        .slice(from)
        .map((entry) => /seg\/(\d+)\.ts$/.exec(entry.endpoint)?.[1])
        .filter((segment): segment is string => Boolean(segment))
        .map(Number);
    };
    await expect
      .poll(async () => (await segmentsAfterShift()).length, { timeout: 15_000 })
      .toBeGreaterThan(0);
    await waitForPlayback(page, 2);
    const [firstSegment] = await segmentsAfterShift();
    expect(Math.abs(Number(firstSegment) * 2 - gmt)).toBeLessThanOrEqual(6);
    // Nothing near the live edge was fetched for the shifted picture.
    const liveSegment = Math.floor(nowSeconds() / 2);
    // 900 s back is 450 segments, so more than 300 (600 s) leaves room for start-up and buffering
    // yet excludes the live edge.
    expect((await segmentsAfterShift()).every((segment) => liveSegment - segment > 300)).toBe(true);
    await page.close();
  }, 60_000);
});

/** A programme of channel 101 that ended hours ago, with the next one on the same guide day. */
const archivedPair = () => {
  const now = nowSeconds();
  const list = programmesBetween('101', now - 12 * 3600, now - 3600);
  // Searches from the newest pair back; starting at `length - 2` leaves a following entry for
  // `next`. An empty or one-entry list skips the loop and ends in the error below.
  for (let index = list.length - 2; index >= 0; index -= 1) {
    const [first, next] = [list[index], list[index + 1]];
    if (!first || !next || next.end > now - 600) continue;
    const start = dayjs.unix(first.start);
    const nextStart = dayjs.unix(next.start);
    // Both starts must share a calendar day and lie at 02:00 or later, so that one `day` string
    // serves for both: 23:30 followed by 00:15 is passed over.
    if (start.hour() < 2 || nextStart.hour() < 2 || !start.isSame(nextStart, 'day')) continue;
    return { first, next, day: start.format('DDMMYY') };
  }
  throw new Error('no archived pair of programmes on one guide day');
};

describe('the end of a programme', () => {
  it('an archived programme near its end runs on into the next one without a new stream', async () => {
    const { first, next, day } = archivedPair();
    const page = await newPage(browser);
    await signIn(page);
    // The position is 6 s short of the programme's length, so playback starts just before the end:
    // a 1800 s programme starts at 1794, and the requested `gmt` must then be its start plus 1794.
    const description = {
      channel: {
        id: '101',
        title: 'Brivo Jeden',
        icon: '',
        isProtected: false,
        isHidden: false,
        channel_number: 1,
      },
      epg: {
        epg_start: first.start,
        epg_end: first.end,
        epg_progname: first.title,
        have_archive: '1',
        hide: 0,
        is_video: '1',
        icon: '',
        epg_id: first.id,
        position: first.end - first.start - 6,
      },
      isLive: false,
      epgListDate: day,
      gmt: first.start,
    };
    const channel = {
      id: '101',
      name: 'Brivo Jeden',
      channel_number: 1,
      is_video: '1',
      have_archive: '1',
      hide: 0,
      protected: 0,
    };
    // Written after sign-in, when the page is on the app's origin, and before the load of the
    // player page, which plays what is described here.
    await page.evaluate(
      ([metadata, current]) => {
        localStorage.setItem('MetadataState', JSON.stringify({ metadata }));
        localStorage.setItem('CurrentChannelState', JSON.stringify({ currentChannel: current }));
      },
      [description, channel] as const,
    );
    await page.goto(appUrl('/Watch_channel/101'));
    const [request] = await waitForQueries('get_url', 1);
    expect(Number(request?.get('gmt'))).toBe(first.end - 6);

    const described = () =>
      page.evaluate(() => JSON.parse(localStorage.getItem('MetadataState') ?? '{}').metadata);
    await expect
      .poll(async () => (await described())?.epg?.epg_progname, { timeout: 20_000 })
      .toBe(next.title);
    const now = await described();
    expect(Number(now.epg.epg_start)).toBe(next.start);
    expect(now.needLoadStream).toBe(false);
    expect(now.epgListDate).toBe(day);
    // Leaves time for a late `get_url` to show up, so that a count of 1 means the stream was kept.
    await sleep(1500);
    expect(await queries('get_url')).toHaveLength(1);
    expect(await page.locator('#video').count()).toBe(1);
    await waitForPlayback(page, 1);
    await page.close();
  }, 60_000);

  it('the last seconds of an episode lead into the next episode', async () => {
    const episode = (number: number) => ({
      id: `20010${number}`,
      id_content: 2001,
      title: `${number} Seria (Sezon 1)`,
      format: 'hd',
      seria_num: String(number),
    });
    const series = {
      id: '2001',
      name: 'Osiedle - Sezon 1',
      isSerial: '1',
      seazon_num: '1',
      pass_protect: 'false',
      videos: [episode(1), episode(2), episode(3)],
    };
    const page = await newPage(browser);
    await signIn(page);
    await page.evaluate(
      (stored) => localStorage.setItem('CurrentMovieState', JSON.stringify(stored)),
      { currentMovie: series, currentVideo: { ...episode(1), is_bookmark: true, position: 34 } },
    );
    await page.goto(appUrl('/Watch_movie/200101'));
    // No key is pressed: the change of address must come from the first episode ending. The 30 s
    // replace the page's default limit of 10 s.
    await page.waitForURL(appUrl('/Watch_movie/200102'), { timeout: 30_000 });
    await sleep(1000);
    const asked = await queries('vod_geturl');
    expect(asked.map((query) => query.get('fileid'))).toEqual(['200101', '200102']);
    await waitForPlayback(page, 1);
    // The next episode replaced the first in the history.
    await page.goBack();
    expect(new URL(page.url()).pathname).not.toBe('/Watch_movie/200101');
    await page.close();
  }, 60_000);
});

describe('channel switching from the remote', () => {
  it('"+", "-" and typed digits switch channels; with the parental dialog open they do nothing', async () => {
    const page = await openTv();
    await startChannel(page, '101');
    // Waiting for the first request before a key is pressed keeps the indexes in step: the nth
    // request is `asked[n - 1]`.
    await waitForQueries('get_url', 1);

    await page.keyboard.press('NumpadAdd');
    let asked = await waitForQueries('get_url', 2);
    expect(asked[1]?.get('cid')).toBe('102');
    await page.waitForURL(appUrl('/Watch_channel/102'));

    await page.keyboard.press('NumpadSubtract');
    asked = await waitForQueries('get_url', 3);
    expect(asked[2]?.get('cid')).toBe('101');

    // Channel 59 is 227, the last but one of the second group; 60 (228) is protected.
    await page.keyboard.press('5');
    await page.keyboard.press('9');
    await expect.poll(() => page.getByTestId('player-channel-number').textContent()).toBe('59-');
    asked = await waitForQueries('get_url', 4);
    expect(asked[3]?.get('cid')).toBe('227');

    await page.keyboard.press('NumpadAdd');
    await page.getByRole('heading', { name: 'Enter parental code' }).waitFor();
    for (const key of ['NumpadAdd', 'NumpadSubtract']) await page.keyboard.press(key);
    await page.keyboard.press('1');
    // Gives a typed digit or a queued switch time to act before the count is shown to be still 4.
    await sleep(2500);
    expect(await queries('get_url')).toHaveLength(4);
    expect(await page.getByTestId('player-channel-number').count()).toBe(0);

    // The dialog owns the focus: Down from its field to Confirm, and on to Cancel below it.
    const prompt = page.getByTestId('parental-dialog');
    await arrowTo(page, 'ArrowDown', prompt.getByRole('button', { name: 'Confirm' }));
    await pressOn(page, 'ArrowDown', prompt.getByRole('button', { name: 'Cancel' }));
    await page.getByRole('heading', { name: 'Enter parental code' }).waitFor({ state: 'hidden' });
    // Still on 227: the next step asks for 228's code again.
    await page.keyboard.press('NumpadAdd');
    await page.getByRole('heading', { name: 'Enter parental code' }).waitFor();
    await enterParentalCode(page, '1234');
    asked = await waitForQueries('get_url', 5);
    expect(asked[4]?.get('cid')).toBe('228');
    expect(asked[4]?.get('protect_code')).toBe('1234');
    await page.waitForURL(appUrl('/Watch_channel/228'));

    // A number beyond the line-up is not found.
    for (const key of ['9', '9', '9']) await page.keyboard.press(key);
    await page.getByText('Channel not found').waitFor({ timeout: 5000 });
    // Still 5: the failed number asked for no stream.
    expect(await queries('get_url')).toHaveLength(5);
    await page.close();
  }, 90_000);
});
