/*
 * Signs in through the login form by keys and checks the outcome: the home page after a reload,
 * with and without WebCrypto, or the server's message when the password is refused. The browser is
 * shared, while each test has its own page, so stored sessions do not pass from one test to the
 * next; the simulator is reset before each test because its request log is read here.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appUrl, launchBrowser, logInByKeys, newPage, openApp, simulator } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

const path = (url: string) => new URL(url).pathname;

describe('signing in', () => {
  it('signs in with the demo account and stays signed in after a reload', async () => {
    const page = await openApp(browser, '/Login');
    await logInByKeys(page, '12345678', '123456');
    await page.waitForURL(appUrl('/Home'));
    await page.getByTestId('header').waitFor();

    // The session entry is encrypted: the sid never sits in clear storage.
    const clearStorage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const login = (await simulator.log()).find((entry) => entry.endpoint === 'login');
    expect(login?.query).toContain('softid=react_smarttv_other');
    expect(clearStorage).not.toContain('"sid"');

    await page.reload();
    await page.getByTestId('header').waitFor();
    expect(path(page.url())).toBe('/Home');
    await page.close();
  });

  it('stays signed in after a reload on a page without WebCrypto, and warns once', async () => {
    const page = await newPage(browser);
    // What plain http away from loopback leaves a page: no subtle crypto.
    await page.addInitScript(() =>
      Object.defineProperty(globalThis.crypto, 'subtle', { value: undefined, configurable: true }),
    );
    const warnings: string[] = [];
    // Set before the page loads, so warnings from start-up count as well.
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await page.goto(appUrl('/Login'));
    await logInByKeys(page, '12345678', '123456');
    await page.waitForURL(appUrl('/Home'));
    await page.getByTestId('header').waitFor();
    // Counted before the reload, as the listener keeps adding to the same array afterwards.
    expect(warnings.filter((text) => /not protected/.test(text))).toHaveLength(1);

    await page.reload();
    await page.getByTestId('header').waitFor();
    expect(path(page.url())).toBe('/Home');
    await page.close();
  });

  it('shows the server message for a refused login', async () => {
    const page = await openApp(browser, '/Login');
    await logInByKeys(page, '12345678', '000000');
    // The page is on "/Login" from the start, so the path check means something only once the
    // alert shows the answer has come.
    await page.getByRole('alert').waitFor();
    expect(path(page.url())).toBe('/Login');
    expect(await page.getByTestId('header').count()).toBe(0);
    await page.close();
  });
});
