/*
 * Drives the programme guide of the TV page in a real browser by key presses, and checks the
 * result in the page and in the simulator's request log. The tests share one browser, but each
 * opens its own page through openTv and closes it at the end. Counts taken from the log rely on
 * the simulator being reset before each test. A test usually runs openTv, openGuide and chooseDay
 * in that order, since each leaves the focus where the next one starts. The focused element's data
 * attributes then tell which day or programme the next key will act on.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  expectFocusOn,
  focusChannelCard,
  launchBrowser,
  pressOn,
  signIn,
  simulator,
} from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// If the launch failed, browser is still undefined; the optional call keeps this hook from adding
// an error of its own.
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

const DAY_S = 86_400;

/**
 * A fixed-offset zone in which it is about noon now, so the day has a past and a future and the
 * first programmes of the day 14 days back started more than 14 days ago, whenever this runs.
 */
const noonZone = () => {
  // Runs from 12 down to -11: at 09:40 UTC it is 3, at 20:40 UTC it is -8, and both give 12:40
  // local time.
  const offset = 12 - new Date().getUTCHours();
  if (offset === 0) return 'Etc/GMT';
  // The signs of the Etc zones are inverted: Etc/GMT-3 is three hours ahead of UTC. An offset of 3
  // therefore takes a minus and one of -8 becomes Etc/GMT+8.
  return offset > 0 ? `Etc/GMT-${offset}` : `Etc/GMT+${-offset}`;
};

const openTv = async (): Promise<Page> => {
  // The zone applies to dates made inside the page, not to those of the test process, so anything
  // about "today" has to be worked out in the page, as dayKey does.
  const page = await browser.newPage({ timezoneId: noonZone() });
  page.setDefaultTimeout(10_000);
  // An init script runs before the page's own scripts on each navigation, so the language is set
  // by the time the app starts. The tests compare English labels and messages.
  await page.addInitScript(() => localStorage.setItem('i18nextLng', 'en'));
  await signIn(page);
  await page.goto(appUrl('/TV'));
  await page.locator('[data-channel-id="101_1"]').waitFor();
  return page;
};

const channelCard = (page: Page, marker: string) => page.locator(`[data-channel-id="${marker}"]`);

/** A channel card's guide by remote: the card focused, Right to its guide button, then OK. */
const openGuide = async (page: Page, marker: string) => {
  // Focus is set directly rather than reached by keys, so the guide opens from a known card
  // wherever the focus was before.
  await channelCard(page, marker).focus();
  await page.keyboard.press('ArrowRight');
  // Enter acts on whatever holds the focus, so it must wait until the guide button has it; pressed
  // too early it would reach the channel card instead.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
    .toBe('epg for this channel');
  await page.keyboard.press('Enter');
  await page.locator('[data-epg-card]').first().waitFor();
};

/**
 * Reads all four values in one page call, so they belong to the same element. A defined `day`
 * means the focus is on the day strip, a defined `start` that it is on a programme card; chooseDay
 * tells the two apart this way.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      day: element?.dataset.day,
      start: element?.dataset.start,
      state: element?.dataset.state,
      pressed: element?.getAttribute('aria-pressed'),
    };
  });

/**
 * Keeps the order of the log, so the last item is the day asked for most recently.
 */
const guideDays = async () =>
  (await simulator.log())
    .filter((entry) => entry.endpoint === 'json/v2/epg_guide')
    .map((entry) => new URLSearchParams(entry.query).get('day'));

/** The day key "DDMMYY" of the browser's today moved by `offset` days. */
const dayKey = (page: Page, offset: number) =>
  page.evaluate((days) => {
    const date = new Date();
    // setDate carries over month and year ends: on 10 January 2025 an offset of -14 sets day -4,
    // which is 27 December 2024, and the key becomes "271224".
    date.setDate(date.getDate() + days);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}${two(date.getMonth() + 1)}${two(date.getFullYear() % 100)}`;
  }, offset);

/**
 * Up from the cards to the selected day of the strip, `steps` days along it, then OK; the guide
 * then asks for the day `target` days from today.
 */
const chooseDay = async (page: Page, steps: number, target = steps) => {
  // The focus is read before each press, so nothing is pressed when it is already on the strip.
  // The limit of 40 ends the loop if the strip is never reached, and the next check then fails.
  for (let i = 0; i < 40 && (await focused(page)).day === undefined; i += 1) {
    await page.keyboard.press('ArrowUp');
  }
  // The steps are counted from the selected day, so the walk has to start on it and not on a
  // neighbour.
  expect((await focused(page)).pressed).toBe('true');
  const key = steps < 0 ? 'ArrowLeft' : 'ArrowRight';
  for (let i = 0; i < Math.abs(steps); i += 1) await page.keyboard.press(key);
  // `steps` counts from the selected day, `target` from today. The two agree only while today is
  // selected: from day -14, 15 steps lead to day 1, hence chooseDay(page, 15, 1).
  const expected = await dayKey(page, target);
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await guideDays()).at(-1)).toBe(expected);
  await expect
    .poll(() => page.locator('[data-epg-card]').first().getAttribute('data-start'))
    .toBeTruthy();
  // Down is pressed only after the open guide's loader has gone, so that the focus lands on a
  // programme of the chosen day. Where no loader is present the wait ends at once.
  await page.locator('[data-open="true"] img[alt="Loader"]').waitFor({ state: 'detached' });
  await page.keyboard.press('ArrowDown');
  expect((await focused(page)).start).toBeTruthy();
};

const refusal = (page: Page) => page.getByTestId('epg-refusal');

describe('the programme guide in the browser', () => {
  it('steps to yesterday by remote and plays an archived programme from its start', async () => {
    const page = await openTv();
    await openGuide(page, '101_1');
    await chooseDay(page, -1);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // Read before Enter, because the press leaves the TV page and the card's start time is needed
    // for the comparison with the request.
    const chosen = await focused(page);
    expect(chosen.state).toBe('archive');
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Watch_channel/101'));

    await expect
      .poll(async () => (await simulator.log()).find((entry) => entry.endpoint === 'get_url'))
      .toBeTruthy();
    const getUrl = (await simulator.log()).find((entry) => entry.endpoint === 'get_url');
    // The request must carry the card's own data-start, compared as text, so a rounded or shifted
    // time fails.
    expect(new URLSearchParams(getUrl?.query).get('gmt')).toBe(chosen.start);
    await page.waitForFunction(
      () => {
        const video = document.querySelector<HTMLVideoElement>('#video');
        const marked = window as { firstPosition?: number };
        // Below readyState 2 the video has no data for its current position, so no starting point
        // is taken yet.
        if (!video || video.readyState < 2) return false;
        // Set once, on the first poll with data; `??=` also keeps a position of 0. Playback counts
        // as running after more than a second of progress, so a start at 0.4 needs a position
        // above 1.4, and a picture standing still never passes.
        marked.firstPosition ??= video.currentTime;
        return video.currentTime - marked.firstPosition > 1;
      },
      undefined,
      { timeout: 25_000 },
    );
    await page.close();
  }, 60_000);

  it('hands the focus back by Back beside the card it opened from, with the list where it was', async () => {
    const page = await openTv();
    await channelCard(page, '101_1').focus();
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('ArrowDown');
    const list = page.getByTestId('channel-list');
    // The list scrolls smoothly to the focused card: read where it ends, not a step on the way.
    await list.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          // No scroll position is -1, so the first look always counts as a movement.
          let last = -1;
          let still = 0;
          const look = () => {
            // Any movement sets the count back to 0. Five unchanged frames in a row are needed, so
            // a single frame without progress does not end the wait.
            still = element.scrollTop === last ? still + 1 : 0;
            last = element.scrollTop;
            if (still >= 5) resolve();
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    const before = await page.evaluate(() => ({
      marker: (document.activeElement as HTMLElement | null)?.dataset.channelId,
      scroll: document.querySelector('[data-testid="channel-list"]')?.scrollTop,
    }));
    // With the list still at the top, the later comparison of scroll positions would hold even if
    // nothing were restored.
    expect(before.scroll).toBeGreaterThan(0);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.locator('[data-epg-card]').first().waitFor();
    // The list stays drawn beneath, hidden, and takes no key while the guide is open.
    const listLook = () =>
      page
        .getByTestId('channels')
        .evaluate((element) => getComputedStyle(element).getPropertyValue('content-visibility'));
    expect(await listLook()).toBe('hidden');
    await page.keyboard.press('ArrowDown');
    expect(await page.evaluate(() => document.activeElement?.hasAttribute('data-epg-card'))).toBe(
      true,
    );
    await page.keyboard.press('Backspace');
    await page.getByTestId('epg').waitFor({ state: 'hidden' });
    // Back where it was: the guide button beside that card.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            document.activeElement
              ?.closest('[data-card-frame]')
              ?.querySelector<HTMLElement>('[data-channel-id]')?.dataset.channelId,
        ),
      )
      .toBe(before.marker);
    expect(await listLook()).toBe('visible');
    expect(await list.evaluate((element) => element.scrollTop)).toBe(before.scroll);
    const box = await page.locator(`[data-channel-id="${before.marker}"]`).boundingBox();
    const view = page.viewportSize()!;
    // An equal scroll position alone does not prove the card visible, so its top and bottom are
    // checked against the window too.
    expect(box!.y).toBeGreaterThanOrEqual(0);
    expect(box!.y + box!.height).toBeLessThanOrEqual(view.height);
    await page.close();
  }, 60_000);

  it('opened again after another day and Back: today in view, its entry card focused, the closed guide out of the keys', async () => {
    const page = await openTv();
    await openGuide(page, '101_1');
    await expect.poll(async () => (await focused(page)).start).toBeTruthy();
    // Kept as the reference for both later openings, which must focus the programme with this same
    // start.
    const entered = await focused(page);
    await page.getByTestId('epg').evaluate((guide) => {
      (window as { keptGuide?: Element }).keptGuide = guide;
    });
    // Leaves the guide on a day far from today, so opening it again has something to undo: the
    // selected day, the strip's position and the focused card.
    await chooseDay(page, -14);
    await page.keyboard.press('Backspace');
    await page.getByTestId('epg').waitFor({ state: 'hidden' });
    const inGuide = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('[data-testid="epg"]')));
    // The list takes the arrows as before; nothing of the hidden guide is reached.
    for (const key of ['ArrowLeft', 'ArrowDown', 'ArrowDown', 'ArrowUp', 'ArrowRight']) {
      // The focus is checked after each key and not just at the end, since one press could enter
      // the hidden guide and the next leave it again.
      await page.keyboard.press(key);
      expect(await inGuide()).toBe(false);
      expect(
        await page.evaluate(() => Boolean(document.activeElement?.closest('[data-card-frame]'))),
      ).toBe(true);
    }

    await openGuide(page, '101_1');
    expect(
      await page
        .getByTestId('epg')
        .evaluate((guide) => (window as { keptGuide?: Element }).keptGuide === guide),
    ).toBe(true);
    // Polled because openGuide returns once a card is drawn, which may be before the focus has
    // settled on it.
    await expect.poll(async () => (await focused(page)).start).toBe(entered.start);
    const today = await dayKey(page, 0);
    const view = page.viewportSize()!;
    const card = await page.locator(`[data-epg-card][data-start="${entered.start}"]`).boundingBox();
    expect(card!.y).toBeGreaterThanOrEqual(0);
    expect(card!.y + card!.height).toBeLessThanOrEqual(view.height);
    const pressed = page.locator('[data-testid="calendar-days"] [data-day][aria-pressed="true"]');
    // Both sides go through Number because the key pads the day: "07" from the key and "7" from
    // the attribute must count as equal.
    expect(Number(await pressed.getAttribute('data-day'))).toBe(Number(today.slice(0, 2)));
    const strip = await page.getByTestId('calendar-days').boundingBox();
    const day = await pressed.boundingBox();
    // The strip runs sideways, so being in view here means that the day's left and right edges lie
    // within the strip's own.
    expect(day!.x).toBeGreaterThanOrEqual(strip!.x);
    expect(day!.x + day!.width).toBeLessThanOrEqual(strip!.x + strip!.width);

    // Walked down the day and closed: opened again, the column stands as at the first opening.
    const columnTop = () => page.getByTestId('epg-column').evaluate((column) => column.scrollTop);
    const firstTop = await columnTop();
    for (let i = 0; i < 10; i += 1) await page.keyboard.press('ArrowDown');
    // Proves that the ten presses did scroll the column; otherwise finding firstTop again would
    // say nothing about a reset.
    expect(await columnTop()).toBeGreaterThan(firstTop);
    await page.keyboard.press('Backspace');
    await page.getByTestId('epg').waitFor({ state: 'hidden' });
    await openGuide(page, '101_1');
    await expect.poll(async () => (await focused(page)).start).toBe(entered.start);
    expect(await columnTop()).toBe(firstTop);
    await page.close();
  }, 60_000);

  it('refuses a programme older than 14 days, one not yet recorded and one without archive, each with its message', async () => {
    const page = await openTv();
    await openGuide(page, '101_1');
    await chooseDay(page, -14);
    const oldest = await focused(page);
    // data-start is in seconds and Date.now() in milliseconds, hence the division. The limit is 14
    // × 86,400 = 1,209,600 seconds.
    expect(Date.now() / 1000 - Number(oldest.start)).toBeGreaterThan(14 * DAY_S);
    await page.keyboard.press('Enter');
    await expect.poll(() => refusal(page).getAttribute('data-open')).toBe('true');
    await expect.poll(() => refusal(page).textContent()).toBe("Can't Stream This Right Now");

    // The strip still stands on day -14, so 15 steps to the right reach tomorrow, where no
    // programme has been recorded.
    await chooseDay(page, 15, 1);
    expect((await focused(page)).state).toBe('future');
    await page.keyboard.press('Enter');
    await expect.poll(() => refusal(page).textContent()).toBe("Video Can't Be Played");
    // The same refusal again gets a fresh drawer, whose showing runs from its start.
    await refusal(page).evaluate((drawer) => drawer.setAttribute('data-seen', ''));
    await page.keyboard.press('Enter');
    // The attribute was put on the old element by hand, so its absence shows that a new element
    // took the place of the old one.
    await expect.poll(() => refusal(page).getAttribute('data-seen')).toBeNull();
    await expect.poll(() => refusal(page).getAttribute('data-open')).toBe('true');

    // Closed from the remote, then the guide of a channel without archive.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByTestId('epg').waitFor({ state: 'hidden' });
    await openGuide(page, '105_1');
    await chooseDay(page, -1);
    await page.keyboard.press('Enter');
    await expect.poll(() => refusal(page).textContent()).toBe('Dont have archive');
    expect(new URL(page.url()).pathname).toBe('/TV');
    // The log is not emptied within the test, so this covers all the refused programmes above:
    // none of them may ask for a stream address.
    expect((await simulator.log()).filter((entry) => entry.endpoint === 'get_url')).toHaveLength(0);
    await page.close();
  }, 60_000);

  it("asks for a protected channel's parental code once, then plays its programme", async () => {
    const page = await openTv();
    await focusChannelCard(page, '2', '228_2', '228_2');
    await openGuide(page, '228_2');
    // Tomorrow's programme is refused even with the right code, so the code can be tested without
    // leaving the guide.
    await chooseDay(page, 1);
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Enter parental code' }).waitFor();
    // The window owns the focus, on its code field; Down leads to Confirm.
    await expectFocusOn(page.getByLabel('Password'), 'the code window took no focus');
    await page.keyboard.type('1234');
    const prompt = page.getByTestId('parental-dialog');
    await pressOn(page, 'ArrowDown', prompt.getByRole('button', { name: 'Confirm' }));
    // Unlocked, though the programme itself is refused.
    await expect.poll(() => refusal(page).textContent()).toBe("Video Can't Be Played");
    await pressOn(page, 'ArrowDown', prompt.getByRole('button', { name: 'Cancel' }));
    await page.getByRole('heading', { name: 'Enter parental code' }).waitFor({ state: 'detached' });

    // The closed window hands the focus back to the guide's programme it was opened from.
    await expectFocusOn(page.locator('[data-epg-card]'), 'the closed window left the guide');
    // The strip stands on tomorrow: three steps back from day 1 reach day -2, which has an archive
    // to play.
    await chooseDay(page, -3, -2);
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Watch_channel/228'));
    const checks = (await simulator.log()).filter((entry) => entry.endpoint === 'vod_manage');
    // Two programmes were chosen but the code was checked once, so the second one used the
    // unlocking done for the first.
    expect(checks).toHaveLength(1);
    await expect
      .poll(async () => (await simulator.log()).find((entry) => entry.endpoint === 'get_url'))
      .toBeTruthy();
    const getUrl = (await simulator.log()).find((entry) => entry.endpoint === 'get_url');
    // The code typed for the first programme must also go out with the second one's address
    // request, though nobody typed it again.
    expect(new URLSearchParams(getUrl?.query).get('protect_code')).toBe('1234');
    await page.close();
  }, 60_000);
});
