/*
 * Opens the app's start page at a range of window widths and compares the computed root font size
 * with the expected one, then checks the body's background colour. One browser serves all the
 * cases, and each case opens and closes its own page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('the root font size', () => {
  // The 1660 row lies on the line from 7.5 at 1400 to 9.9 at 1919: 260 of 519 px gives about 8.70.
  it.each([
    [1024, 10],
    [1399, 10],
    [1400, 7.5],
    [1660, 7.5 + (2.4 * 260) / 519],
    [1919, 9.9],
    [1920, 10],
    [2439, 10],
    [2440, 12.7],
    [3200, 16],
    [3840, 20],
    [7680, 40],
  ])('in a window %i px wide is %d px', async (width, fontSize) => {
    const page = await browser.newPage({ viewport: { width, height: 900 } });
    await page.goto(appUrl('/'));
    const size = await page.evaluate(() =>
      Number.parseFloat(getComputedStyle(document.documentElement).fontSize),
    );
    expect(size).toBeCloseTo(fontSize, 2);
    await page.close();
  });

  it('paints the page in the dark theme', async () => {
    const page = await browser.newPage();
    await page.goto(appUrl('/'));
    const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(background).toBe('rgb(11, 12, 15)');
    await page.close();
  });
});
