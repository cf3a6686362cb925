import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPage, signIn, simulator } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

const ROWS = [
  'BookmarkTV_',
  'BookmarkVod_',
  'Favorites_',
  'FavoriteChannels_',
  'Genres_',
  'NewRelease_',
  'Best_',
];

const openHome = async () => {
  const page = await newPage(browser);
  await page.setViewportSize({ width: 1920, height: 1080 });
  await signIn(page);
  await page.locator('#Best_ [id^="best_"]').first().waitFor();
  return page;
};

describe('the film screens by remote', () => {
  it('signs in to home: the slider, then the seven rows in their order', async () => {
    const page = await openHome();
    await page.getByTestId('slider').waitFor();
    const rows = await page
      .locator('[data-testid="home-page"] section[data-row]')
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-row')));
    expect(rows).toEqual(ROWS);
    // Each saved channel once, in the channel list's order.
    const saved = await page
      .locator('#FavoriteChannels_ [id^="favorite-channels_"]')
      .evaluateAll((cards) => cards.map((card) => card.id));
    expect(saved).toEqual([
      'favorite-channels_101',
      'favorite-channels_102',
      'favorite-channels_401',
    ]);
    await page.close();
  });

  it('after a reload draws the rows from local storage before any answer arrives', async () => {
    const page = await openHome();
    await page.waitForTimeout(300);
    for (const endpoint of [
      'vod_favlist',
      'vod_list',
      'json/v2/bookmarks_vod',
      'json/v2/bookmarks_tv',
      'favorites',
      'channel_list',
      'json/v2/vod_slider',
    ]) {
      await simulator.inject(endpoint, { kind: 'delay', ms: 6000 }, 5);
    }
    const started = Date.now();
    await page.reload();
    await page.locator('#Best_ [id^="best_"]').first().waitFor({ timeout: 4000 });
    await page.locator('#FavoriteChannels_ [id^="favorite-channels_"]').first().waitFor();
    expect(Date.now() - started).toBeLessThan(5000);
    const rows = await page
      .locator('section[data-row]')
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-row')));
    expect(rows).toEqual(ROWS);
    await page.close();
  }, 30_000);
});
