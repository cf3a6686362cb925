import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, simulator } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

describe('signing in', () => {
  it('signs in with the demo account and stays signed in after a reload', async () => {
    const page = await openApp(browser);
    await page.getByLabel('login').fill('12345678');
    await page.getByLabel('password').fill('123456');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('Signed in as 12345678').waitFor();

    // The session entry is encrypted: the sid never sits in clear storage.
    const clearStorage = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    const login = (await simulator.log()).find((entry) => entry.endpoint === 'login');
    expect(login?.query).toContain('softid=react_smarttv_other');
    expect(clearStorage).not.toContain('"sid"');

    await page.reload();
    await page.getByText('Signed in as 12345678').waitFor();
    await page.close();
  });

  it('shows the server message for a refused login', async () => {
    const page = await openApp(browser);
    await page.getByLabel('login').fill('12345678');
    await page.getByLabel('password').fill('000000');
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByRole('alert').waitFor();
    expect(await page.getByTestId('session-state').textContent()).toBe('Signed out');
    await page.close();
  });
});
