/*
 * Works the TV page's channel list by keyboard in a real browser and checks focus, scrolling,
 * stored state and the requests logged by the simulator. Most tests start from openTv, which signs
 * in and waits for a known card. Those that need special stored data or a failing answer sign in
 * themselves, prepare it with an init script or an injected fault, and only then go to the page,
 * because both must be in place before the app starts. Each test closes its own page, while the
 * browser is shared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  enterParentalCode,
  focusChannelCard,
  launchBrowser,
  newPage,
  signIn,
  simulator,
} from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

/**
 * A marker names a channel within a group, so one channel can have several cards: 105_1 is its
 * card in group 1 and 105_0 the one among the favourites.
 */
const card = (page: Page, marker: string) => page.locator(`[data-channel-id="${marker}"]`);

/**
 * Tells the two columns apart: `group` is set when a group button holds the focus, `channel` and
 * `parent` when a card does, with `parent` naming the group the card is drawn under.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      channel: element?.dataset.channelId,
      group: element?.dataset.groupId,
      parent: element?.dataset.parentGroupId,
    };
  });

const openTv = async () => {
  const page = await newPage(browser);
  await signIn(page);
  await page.goto(appUrl('/TV'));
  await card(page, '101_1').waitFor();
  return page;
};

/**
 * The whole height of the card must lie within the list, so a card cut off at either edge counts
 * as out of view. Both boxes are measured against the window, which makes them comparable.
 */
const isInView = (page: Page, marker: string) =>
  card(page, marker).evaluate((element) => {
    const list = element.closest('[data-testid="channel-list"]')!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    return box.top >= list.top && box.bottom <= list.bottom;
  });

describe('the TV page', () => {
  it('shows the favourites group on the first visit, with none held before', async () => {
    const page = await newPage(browser);
    const askedForFavorites = async () =>
      (await simulator.log()).filter((entry) => entry.endpoint === 'favorites').length;
    await signIn(page);
    // Home asks for them on its own start-up: only the TV visit's request is counted.
    await expect.poll(askedForFavorites).toBe(1);
    // Before the app runs, so a write still pending as Home unloads cannot bring them back.
    await page.addInitScript(() => localStorage.removeItem('FavoritesState'));
    await page.goto(appUrl('/TV'));
    await card(page, '101_1').waitFor();
    // Long before the list's first refresh, which is at least half a minute away.
    await page.locator('[data-group-id="0"]').waitFor({ timeout: 5000 });
    // One request from Home and one from this visit. A third would mean that the TV page asked
    // twice.
    expect(await askedForFavorites()).toBe(2);
    await page.close();
  });

  it('moves between groups and cards with the arrow keys', async () => {
    const page = await openTv();
    await expect.poll(async () => (await focused(page)).channel).toBeTruthy();
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page)).group).toBeTruthy();
    const first = (await focused(page)).group;
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const third = (await focused(page)).group;
    expect(third).not.toBe(first);
    // Nothing but arrows was pressed, so a group becomes the selected one by taking the focus,
    // without OK.
    await expect
      .poll(() => page.locator(`[data-group-id="${third}"]`).getAttribute('aria-pressed'))
      .toBe('true');
    await page.keyboard.press('ArrowRight');
    // Right must enter the selected group's own cards, not return to the card that was focused
    // before.
    expect((await focused(page)).parent).toBe(third);
    await page.keyboard.press('ArrowDown');
    // Channel markers contain an underscore, so this shows that Down stayed among the cards.
    expect((await focused(page)).channel).toMatch(/_/);
    await page.close();
  });

  it("shows the focus of a card's guide button by a ring over it, and the card's again on Left", async () => {
    const page = await openTv();
    await focusChannelCard(page, '1', '101_1', '102_1');
    // The one ring shown stands over the focused element, seen (opaque) and of its size.
    const ringOverFocus = () =>
      page.evaluate(() => {
        const element = document.activeElement as HTMLElement;
        // All shown rings are collected, not just the first, so that a ring left behind on the
        // previous element makes the count 2 and fails.
        const shown = [...document.querySelectorAll<HTMLElement>('[data-focus-ring][data-shown]')];
        const box = element.getBoundingClientRect();
        const ring = shown[0]?.getBoundingClientRect();
        return {
          guide: element.hasAttribute('data-guide-button'),
          shown: shown.length,
          over:
            ring !== undefined &&
            getComputedStyle(shown[0]!).opacity === '1' &&
            [ring.left - box.left, ring.top - box.top, ring.width - box.width].every(
              (gap) => Math.abs(gap) <= 1,
            ) &&
            Math.abs(ring.height - box.height) <= 1,
        };
      });
    // Polled, since the ring may still be moving or fading in; position and size may differ from
    // the element's by one pixel at most.
    await expect.poll(ringOverFocus).toEqual({ guide: false, shown: 1, over: true });
    await page.keyboard.press('ArrowRight');
    await expect.poll(ringOverFocus).toEqual({ guide: true, shown: 1, over: true });
    await page.keyboard.press('ArrowLeft');
    await expect.poll(ringOverFocus).toEqual({ guide: false, shown: 1, over: true });
    expect((await focused(page)).channel).toBe('102_1');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    // The condition on `inert` leaves out the cards of a guide that is in the page but closed to
    // input.
    await page.locator('[data-testid="epg"]:not([inert]) [data-epg-card]').first().waitFor();
    await page.close();
  });

  it('a held arrow key runs on into the next group, whose block was not drawn yet', async () => {
    const page = await openTv();
    await focusChannelCard(page, '1', '101_1', '101_1');
    // Eleven rows of the first group, then on: no wait between the presses.
    for (let i = 0; i < 14; i += 1) await page.keyboard.press('ArrowDown', { delay: 0 });
    // At most ten presses can stay within eleven rows, so at least four of the fourteen fall
    // beyond the first group. If keys were lost while the next block was being drawn, the focus
    // would stop short of it.
    await expect.poll(async () => (await focused(page)).parent).toBe('2');
    await page.close();
  });

  it('adds and removes a favourite with the favourite key; both survive a reload', async () => {
    const page = await openTv();
    const fetches = async () =>
      (await simulator.log()).filter((entry) => entry.endpoint === 'favorites').length;
    await expect.poll(fetches).toBeGreaterThan(0);
    // Each change is followed by a fetch of the places; here that fetch never answers, so the
    // reload shows the change the middleware took, not the places as they were before it.
    let before = await fetches();
    // The fault has to be in place before the key is pressed, because the fetch it should catch
    // follows the change.
    await simulator.inject('favorites', { kind: 'hang' });
    await focusChannelCard(page, '1', '104_1', '105_1');
    await page.keyboard.press('f');
    await card(page, '105_0').waitFor();
    // The reload waits until the hanging fetch has gone out. Otherwise the fault could still be
    // pending and catch the reloaded page's own fetch.
    await expect.poll(fetches).toBeGreaterThan(before);
    await page.reload();
    await card(page, '101_0').waitFor();
    await card(page, '105_0').waitFor();

    // Counted afresh, because the reload has added fetches of its own and the old number would
    // already be exceeded.
    before = await fetches();
    await simulator.inject('favorites', { kind: 'hang' });
    await card(page, '105_0').focus();
    await page.keyboard.press('f');
    await card(page, '105_0').waitFor({ state: 'detached' });
    await expect.poll(fetches).toBeGreaterThan(before);
    await page.reload();
    await card(page, '101_0').waitFor();
    // count() does not wait, so a zero means something only after the other favourite, 101_0, has
    // been drawn.
    expect(await card(page, '105_0').count()).toBe(0);
    await page.close();
  });

  it('Enter on a channel opens its watch page with the description written; Back scrolls back to it', async () => {
    const page = await openTv();
    await focusChannelCard(page, '6', '619_6', '620_6');
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Watch_channel/620'));
    // Stored entries are written at the page's next quiet moment, not inside the key press.
    const stored = () => page.evaluate(() => localStorage.getItem('MetadataState') ?? '');
    await expect.poll(stored).toContain('"id":"620"');
    expect(await stored()).toContain('"isLive":true');
    await page.goBack();
    await page.waitForURL(appUrl('/TV'));
    await card(page, '620_6').waitFor();
    // Polled because the card can be in the page before the list has scrolled to it.
    await expect.poll(() => isInView(page, '620_6')).toBe(true);
    expect((await focused(page)).channel).toBe('620_6');
    await page.close();
  });

  it('asks for the parental code before a protected channel: a wrong code is refused, the right one opens it', async () => {
    const page = await openTv();
    await focusChannelCard(page, '2', '228_2', '228_2');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Enter parental code' }).waitFor();
    await enterParentalCode(page, '0000');
    await page.getByText('Invalid Code').waitFor();
    // Checked after the message has appeared, when the wrong code has been dealt with; before that
    // the address would be unchanged in any case.
    expect(new URL(page.url()).pathname).toBe('/TV');
    await enterParentalCode(page, '1234');
    await page.waitForURL(appUrl('/Watch_channel/228'));
    await page.close();
  });

  it('a channel list that never answers shows its loading state, then the error, whose retry by OK loads it', async () => {
    const page = await newPage(browser);
    await signIn(page);
    // No list held: the TV page asks for one, and the answer never ends (twice: it is tried again).
    // Removed before the app runs: a write still pending as Home unloads would bring it back.
    await page.addInitScript(() => localStorage.removeItem('ChannelsState'));
    // Both the first request and its repeat must hang. With a single fault the second try would
    // succeed and no error would be shown.
    await simulator.inject('channel_list', { kind: 'hang' }, 2);
    await page.goto(appUrl('/TV'));
    await page.locator('[aria-busy="true"]').first().waitFor();
    // While loading, the list is empty too, and it must not be taken for a line-up whose channels
    // are all hidden.
    expect(await page.getByText('Unlock full channel list in Settings > Child Lock').count()).toBe(
      0,
    );
    // Two unanswered requests have to run out one after the other first, hence the longer limit.
    await page.getByText('Something Went Wrong').waitFor({ timeout: 30_000 });
    // The retry button must hold the focus by itself, so that OK works without any arrow key.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.textContent))
      .toBe('Reload Page');
    await page.keyboard.press('Enter');
    await card(page, '101_1').waitFor({ timeout: 15_000 });
    const asked = (await simulator.log()).filter((entry) => entry.endpoint === 'channel_list');
    // Two requests that hung and at least one that was answered make three.
    expect(asked.length).toBeGreaterThanOrEqual(3);
    await page.close();
  }, 70_000);

  it('a line-up whose every channel is hidden says so, and only then', async () => {
    const page = await newPage(browser);
    await signIn(page);
    await page.addInitScript(() => localStorage.removeItem('ChannelsState'));
    // The answer arrives and is well formed but holds no groups, which must lead to the hint and
    // not to the error.
    await simulator.inject('channel_list', { kind: 'alter', set: { groups: [] } }, 5);
    await page.goto(appUrl('/TV'));
    await page.getByText('Unlock full channel list in Settings > Child Lock').waitFor();
    expect(await page.getByText('Something Went Wrong').count()).toBe(0);
    await page.close();
  });

  it('a reload with a corrupted stored entry draws the TV page', async () => {
    const page = await newPage(browser);
    await signIn(page);
    // Before the app runs, so no write pending as Home unloads puts sound entries back.
    await page.addInitScript(() => {
      // All three entries are valid JSON of the wrong shape, such as 42 in place of an object, so
      // parsing succeeds and only a check of the contents can reject them.
      localStorage.setItem('MetadataState', '{"metadata":42}');
      localStorage.setItem('SettingsState', '{"settings":{"state":"fulfilled","value":42}}');
      localStorage.setItem('ChannelsState', '{"channelList":[1,2],"allChannels":{"a":1}}');
    });
    // The listener is attached before the navigation, since errors from reading stored entries
    // would come during start-up.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(appUrl('/TV'));
    await card(page, '101_1').waitFor();
    expect(errors).toEqual([]);
    await page.close();
  });
});
