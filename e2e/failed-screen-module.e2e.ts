/*
 * Blocks one script chunk by its file name and checks how the page recovers from it: a bounded run
 * of reloads, then the error text, with no counter left in local storage. Sign-in runs before the
 * block is placed, so it still gets its scripts.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, newPage, signIn } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

describe('a screen module that does not arrive', () => {
  // Both the modern and the old-engine chunk of each.
  it.each([
    ['the settings screen', /\/assets\/SettingsPage-[^/]*\.js$/],
    ['the store members the login page does not read', /\/assets\/laterMembers-[^/]*\.js$/],
  ])(
    '%s: reloads the page five times, then shows the error page and drops the counter',
    async (_, module) => {
      const page = await newPage(browser);
      await signIn(page);
      await page.route(module, (route) => route.abort());
      let loads = 0;
      page.on('load', () => {
        loads += 1;
      });
      await page.goto(appUrl('/Settings'));
      await page.getByText('Something Went Wrong').waitFor({ timeout: 20_000 });
      // The listener is added before goto, so the first load counts too: 1 + 5 reloads = 6.
      expect(loads).toBe(6);
      expect(await page.evaluate(() => localStorage.getItem('reloadAttempts'))).toBeNull();
      await page.close();
    },
  );
});
