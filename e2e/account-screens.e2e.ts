import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appUrl, launchBrowser, simulator } from './support/browser';

const DEMO_LOGIN = '12345678';
const DEMO_PASSWORD = '123456';
const DEMO_PARENTAL_CODE = '1234';
const TOAST_LIFE = 7000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

type DataLayerWindow = Window & { dataLayer?: { event?: string }[] };

const open = async (path = '/Login', context?: BrowserContext): Promise<Page> => {
  const page = await (context ?? browser).newPage();
  await page.goto(appUrl(path));
  return page;
};

const numberField = (page: Page) => page.getByPlaceholder('Subscription number');
const passwordField = (page: Page) => page.getByPlaceholder('Password');

const signIn = async (page: Page, password = DEMO_PASSWORD) => {
  await numberField(page).fill(DEMO_LOGIN);
  await passwordField(page).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
};

const signedInPage = async (path = '/Home', context?: BrowserContext) => {
  const page = await open('/Login', context);
  await signIn(page);
  await page.waitForURL('**/Home');
  if (path !== '/Home') await page.goto(appUrl(path));
  return page;
};

const requests = async (endpoint: string) =>
  (await simulator.log())
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.query.replace(/^MWARE_SSID=[^&]*&?/, ''));

const loginRecords = (page: Page) =>
  page.evaluate(() =>
    ((window as DataLayerWindow).dataLayer ?? []).filter((record) => record.event === 'login'),
  );

const cookieNames = async (page: Page) =>
  (await page.context().cookies()).map((cookie) => cookie.name).sort();

const choose = async (page: Page, current: string, next: string) => {
  await page.getByRole('button', { name: current, exact: true }).click();
  await page.getByRole('button', { name: next, exact: true }).click();
};

describe('signing in', () => {
  it('signs in with the demo account and lands on "/Home" with the cookies and one login record', async () => {
    const page = await open('/Login');
    await signIn(page);
    await page.waitForURL('**/Home');

    expect(await cookieNames(page)).toEqual(['user_id', 'user_properties']);
    const userId = (await page.context().cookies()).find((cookie) => cookie.name === 'user_id');
    expect(userId?.value).toBe(`${DEMO_LOGIN}_react_smarttv_other`);
    expect(await loginRecords(page)).toEqual([
      {
        event: 'login',
        user_properties: { product_type: 'react_smarttv_other', login_code: DEMO_LOGIN },
        user_id: `${DEMO_LOGIN}_react_smarttv_other`,
      },
    ]);
    await page.close();
  });

  it('opening "/Login" while signed in goes home and changes nothing', async () => {
    const page = await signedInPage();
    const cookies = await page.context().cookies();
    await page.goto(appUrl('/Login'));
    await page.waitForURL('**/Home');
    expect(await page.context().cookies()).toEqual(cookies);
    // A fresh page: its data layer holds only what this load pushed.
    expect(await loginRecords(page)).toEqual([]);
    expect(await requests('login')).toHaveLength(1);
    await page.close();
  });

  it("shows the server's message for a wrong password for seven seconds and keeps the fields", async () => {
    const page = await open('/Login');
    await signIn(page, '000000');
    const banner = page.getByRole('alert');
    await banner.waitFor();
    expect(await banner.textContent()).toBe('Wrong login or password');
    const shownAt = Date.now();

    await page.waitForTimeout(TOAST_LIFE - 1500);
    expect(await banner.isVisible()).toBe(true);
    await banner.waitFor({ state: 'detached', timeout: 4000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(TOAST_LIFE - 500);
    expect(await numberField(page).inputValue()).toBe(DEMO_LOGIN);
    expect(await passwordField(page).inputValue()).toBe('000000');
    expect(page.url()).toBe(appUrl('/Login'));
    await page.close();
  });

  it('with remember-me on, a session-ending code elsewhere leads back to a filled form and its reason', async () => {
    const page = await signedInPage();
    await simulator.inject('settings', { kind: 'error', code: 11, message: 'Another client' });
    await page.goto(appUrl('/Settings'));
    await page.waitForURL('**/Login');

    await page.getByRole('alert').waitFor();
    expect(await page.getByRole('alert').textContent()).toBe('Another client');
    expect(await numberField(page).inputValue()).toBe(DEMO_LOGIN);
    expect(await passwordField(page).inputValue()).toBe(DEMO_PASSWORD);
    expect(await page.getByRole('button', { name: 'Log in' }).isEnabled()).toBe(true);
    await page.close();
  });
});

describe('settings', () => {
  it('a quality change sends one "settings_set" and shows after a reload', async () => {
    const page = await signedInPage('/Settings');
    await choose(page, 'HD', 'Full HD');
    await expect.poll(() => requests('settings_set')).toEqual(['var=bitrate&val=3000']);

    await page.reload();
    await page.getByRole('button', { name: 'Full HD', exact: true }).waitFor();
    expect(await requests('settings_set')).toHaveLength(1);
    await page.close();
  });

  it('the language switch changes the texts at once and survives a reload', async () => {
    const page = await signedInPage('/Settings');
    await page.getByRole('tab', { name: 'Control Panel' }).waitFor();
    const before = (await simulator.log()).length;
    await choose(page, 'Eng', 'Pl');
    await page.getByRole('tab', { name: 'Panel sterowania' }).waitFor();
    expect(await page.getByRole('button', { name: 'Wyloguj się' }).count()).toBe(1);
    expect((await simulator.log()).length).toBe(before);

    await page.reload();
    await page.getByRole('tab', { name: 'Blokada rodzicielska' }).waitFor();
    await choose(page, 'Pl', 'Eng');
    await page.getByRole('tab', { name: 'Child Lock' }).waitFor();
    await page.close();
  });

  it('the child lock refuses a wrong code, accepts the right one, and hides a channel from the list', async () => {
    const page = await signedInPage('/Settings');
    await page.getByRole('tab', { name: 'Child Lock' }).click();
    const code = page.getByPlaceholder('Password');

    await code.fill('9999');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('alert').filter({ hasText: 'Invalid Code' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Change code' }).count()).toBe(0);

    await code.fill(DEMO_PARENTAL_CODE);
    await code.press('Enter');
    // Enter neither reloads the page nor sends the code.
    expect(await page.getByRole('heading', { name: 'Enter parental code' }).isVisible()).toBe(
      true,
    );
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('tab', { name: 'Change code' }).waitFor();
    await page.getByRole('heading', { name: 'general' }).waitFor();

    const tile = page.getByRole('button', { name: 'Brivo Jeden', exact: true }).first();
    const channelId = '101';
    await tile.click();
    expect(await tile.getAttribute('aria-pressed')).toBe('true');

    const freshList = page.waitForResponse(
      (response) =>
        response.url().includes('/channel_list?') && !response.url().includes('show=all'),
    );
    await page.getByRole('tab', { name: 'Control Panel' }).click();
    const list = (await (await freshList).json()) as {
      groups: { channels: { id: string }[] }[];
    };
    const ids = list.groups.flatMap((group) => group.channels.map((channel) => channel.id));
    expect(ids).not.toContain(channelId);
    expect(ids).toContain('102');
    expect(await requests('rule')).toEqual([
      `cmd=hide_channel&protect_code=${DEMO_PARENTAL_CODE}&cid=${channelId}`,
    ]);
    await page.close();
  });

  it('logout with confirmation returns to "/Login" and browser Back does not return', async () => {
    const page = await signedInPage('/Settings');
    await page.getByRole('button', { name: 'Log out' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    expect(page.url()).toBe(appUrl('/Settings'));

    await page.getByRole('button', { name: 'Log out' }).click();
    await dialog.getByRole('button', { name: 'Log out' }).click();
    await page.waitForURL('**/Login');
    expect(await cookieNames(page)).toEqual([]);
    expect(await numberField(page).inputValue()).toBe('');

    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).not.toBe(appUrl('/Settings'));
    await numberField(page).waitFor();
    await page.close();
  });
});
