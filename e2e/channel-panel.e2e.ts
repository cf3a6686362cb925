import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, newPage, signIn, simulator } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

const focusedLabel = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.dataset.channelId ?? element?.getAttribute('aria-label') ?? '';
  });

const getUrls = async () =>
  (await simulator.log())
    .filter((entry) => entry.endpoint === 'get_url')
    .map((entry) => new URLSearchParams(entry.query));

/** Presses a key until the focus lands on the control named `label`. */
const walkTo = async (page: Page, key: string, label: string, steps = 12) => {
  for (let step = 0; step < steps; step += 1) {
    if ((await focusedLabel(page)) === label) return;
    await page.keyboard.press(key);
  }
  expect(await focusedLabel(page)).toBe(label);
};

/** From the picture: Down opens the guide, then the guide's channel-list button. */
const openPanel = async (page: Page) => {
  await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('player');
  await page.keyboard.press('ArrowDown');
  await page.locator('[data-epg-card]').first().waitFor();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.hasAttribute('data-epg-card')))
    .toBe(true);
  await page.keyboard.press('ArrowRight');
  expect(await focusedLabel(page)).toBe('Back');
  await page.keyboard.press('Enter');
  const panel = page.getByTestId('channels-panel');
  await panel.waitFor();
  // The focus comes to the playing channel's card.
  await expect.poll(() => focusedLabel(page)).toBe('101_1');
  return panel;
};

describe('the channel panel over the channel player', () => {
  it('opens from the guide by remote, starts a chosen channel, switches to the guide, and Back closes it', async () => {
    const page = await newPage(browser);
    await signIn(page);
    await page.goto(appUrl('/TV'));
    await page.locator('[data-channel-id="101_1"]').focus();
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Watch_channel/101'));
    await page.locator('#video').waitFor();

    // The guide's first side button leads to the channel list.
    const panel = await openPanel(page);
    expect(await panel.locator('[data-group-id]').count()).toBeGreaterThan(1);

    // Right past the last stop of a row reaches the panel's buttons; the first opens the guide.
    await walkTo(page, 'ArrowRight', 'Programme guide', 8);
    await page.keyboard.press('ArrowDown');
    expect(await focusedLabel(page)).toBe('Close');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Enter');
    await page.locator('[data-epg-card]').first().waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await panel.waitFor();
    await expect.poll(() => focusedLabel(page)).toBe('101_1');

    // Back closes the panel and stays with the channel.
    await page.keyboard.press('Backspace');
    await panel.waitFor({ state: 'hidden' });
    expect(new URL(page.url()).pathname).toBe('/Watch_channel/101');

    // Opened again, another card starts its channel as the TV page would.
    await openPanel(page);
    await page.keyboard.press('ArrowDown');
    const chosen = (await focusedLabel(page)).split('_')[0];
    expect(chosen).not.toBe('101');
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl(`/Watch_channel/${chosen}`));
    await panel.waitFor({ state: 'hidden' });
    await expect.poll(async () => (await getUrls()).at(-1)?.get('cid')).toBe(chosen);
    await page.locator('#video').waitFor();
    await page.close();
  }, 60_000);
});
