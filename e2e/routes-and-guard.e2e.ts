/*
 * Drives the built app in Chromium to check where an address leads with and without a session,
 * which pages carry the header, and how a middleware error ends a session. The tests share one
 * browser and one simulator; each opens its own page, and the simulator is reset before each test.
 * Signed-in cases must finish `signIn` before they load another address, because it waits until
 * the session is in storage, where the next page load looks for it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  expectFocusOn,
  launchBrowser,
  logInByKeys,
  newPage,
  openApp,
  signIn,
  simulator,
} from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

const path = (page: Page) => new URL(page.url()).pathname;

describe('start-up', () => {
  it('a fresh profile opening "/" lands on "/Login", and Back does not return to "/"', async () => {
    const page = await openApp(browser, '/');
    await page.waitForURL(appUrl('/Login'));
    await page.getByLabel('Subscription number').waitFor();
    // A new page starts on about:blank, so landing there shows that the login page took the place
    // of "/" in the history instead of being added after it.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.close();
  });

  it('has a dark document, a data layer and no tag-manager request without a container id', async () => {
    const page = await newPage(browser);
    const requested: string[] = [];
    // Listening starts before the load, so requests made during start-up are caught too.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(appUrl('/Login'));
    await page.getByLabel('Subscription number').waitFor();
    const { theme, dataLayer, isDesktopHost } = await page.evaluate(() => ({
      theme: document.documentElement.dataset.theme,
      dataLayer: Array.isArray((window as { dataLayer?: unknown }).dataLayer),
      isDesktopHost: (window as { isDesktopHost?: unknown }).isDesktopHost,
    }));
    // `toEqual` skips undefined properties but tells null from undefined, so `isDesktopHost` must
    // have been set to null.
    expect({ theme, dataLayer, isDesktopHost }).toEqual({
      theme: 'dark',
      dataLayer: true,
      isDesktopHost: null,
    });
    expect(requested.filter((url) => url.includes('googletagmanager'))).toEqual([]);
    await page.close();
  });
});

describe('the login guard', () => {
  it('sends a signed-out viewer on an unknown path to "/Login"', async () => {
    const page = await openApp(browser, '/No/such/page');
    await page.waitForURL(appUrl('/Login'));
    expect(await page.getByTestId('not-found-page').count()).toBe(0);
    await page.close();
  });

  it('signed in, an unknown path shows the not-found page whose button leads home without a reload', async () => {
    const page = await newPage(browser);
    await signIn(page);
    await page.goto(appUrl('/No/such/page'));
    await page.getByTestId('not-found-page').waitFor();
    // The mark lives on this document's window: a full page load would drop it, so finding it on
    // "/Home" proves in-app navigation.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    // The page opens with its one button focused: OK on it goes home.
    const home = page.getByRole('button', { name: 'Home Screen' });
    await expectFocusOn(home, 'the not-found page opened without its button focused');
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Home'));
    await page.getByTestId('header').waitFor();
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    await page.close();
  });

  it('draws the menu pages under the header and the player pages without it', async () => {
    const page = await newPage(browser);
    await signIn(page);
    for (const [address, withHeader, drawn] of [
      ['/Films/Komedia', true, 'selection'],
      ['/Settings', true, 'settings-page'],
      // Nothing is described: the film player page says so, without the header.
      ['/Watch_movie/17', false, 'nothing-to-play'],
      ['/Tutorial', false, 'tutorial-page'],
    ] as const) {
      await page.goto(appUrl(address));
      await page.getByTestId(drawn).waitFor();
      // The address is compared along with the count so that a failure names the page it happened
      // on.
      expect([address, await page.getByTestId('header').count()]).toEqual([
        address,
        withHeader ? 1 : 0,
      ]);
    }
    await page.close();
  });

  it('logs out to "/Login" on a middleware answer with code 11', async () => {
    const page = await newPage(browser);
    // The settings request that follows the login is answered "another client".
    await simulator.inject('settings', { kind: 'error', code: 11 });
    await page.goto(appUrl('/Login'));
    await logInByKeys(page, '12345678', '123456');
    // The page starts on "/Login", so waiting for "/Home" first is what makes the second wait
    // prove a logout.
    await page.waitForURL(appUrl('/Home'));
    await page.waitForURL(appUrl('/Login'));
    await page.getByRole('alert').waitFor();
    const endpoints = (await simulator.log()).map((entry) => entry.endpoint);
    expect(endpoints).toEqual(expect.arrayContaining(['login', 'settings', 'logout']));
    // A reload still showing the login form means no session was left to restore.
    await page.reload();
    await page.getByLabel('Subscription number').waitFor();
    expect(path(page)).toBe('/Login');
    await page.close();
  });
});
