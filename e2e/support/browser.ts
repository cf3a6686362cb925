import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { expect, inject } from 'vitest';

const findChromium = (): string => {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

// Chromium refuses its sandbox to root; anyone else keeps it.
const sandboxArgs = () => (process.getuid?.() === 0 ? ['--no-sandbox'] : []);

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...sandboxArgs(),
      '--autoplay-policy=no-user-gesture-required',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

export const appUrl = (path = '/') => new URL(path, inject('appUrl')).toString();
/** The same build served as an engine without modern modules gets it. */
export const oldEngineAppUrl = (path = '/') => new URL(path, inject('oldEngineAppUrl')).toString();
export const simUrl = (path = '') => new URL(path, inject('simUrl')).toString();

/** Fault injection and the request log of the simulator, over its control routes. */
export const simulator = {
  inject: (endpoint: string, fault: Record<string, unknown>, times = 1) =>
    fetch(simUrl('__sim/inject'), {
      method: 'POST',
      body: JSON.stringify({ endpoint, fault, times }),
    }),
  log: async (): Promise<{ endpoint: string; query: string }[]> =>
    (await fetch(simUrl('__sim/log'))).json(),
  /** Playlist and segment requests, which an engine's own HLS makes outside the page's sight. */
  streams: async (): Promise<{ endpoint: string; query: string }[]> =>
    (await fetch(simUrl('__sim/streams'))).json(),
  reset: () => fetch(simUrl('__sim/reset'), { method: 'POST' }),
  /** Drops the waiting faults only: the service is healthy again, the sessions stay. */
  heal: () => fetch(simUrl('__sim/faults'), { method: 'DELETE' }),
};

/** A page whose interface speaks `language` (the viewer's stored choice; Polish otherwise). */
export const newPage = async (browser: Browser, language = 'en'): Promise<Page> => {
  const page = await browser.newPage();
  // Well below the test's own limit, so a missing element fails with its own message.
  page.setDefaultTimeout(10_000);
  await page.addInitScript((code) => localStorage.setItem('i18nextLng', code), language);
  return page;
};

export const openApp = async (browser: Browser, path = '/', language = 'en'): Promise<Page> => {
  const page = await newPage(browser, language);
  await page.goto(appUrl(path));
  return page;
};

/** Whether the page's focus is on `target` (on one of its elements, where it names several). */
const hasFocus = (target: Locator) =>
  target.evaluateAll((elements) => elements.some((element) => element === document.activeElement));

/** What has the page's focus, for a failure's message. */
const focusNow = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing';
    const name = element.getAttribute('aria-label') ?? (element.textContent ?? '').trim();
    return `${element.tagName} "${name.slice(0, 60)}"`;
  });

/** Waits until `target` has the focus: a journey goes on only from where the keys put it. */
export const expectFocusOn = async (target: Locator, message = 'the focus is elsewhere') => {
  await expect.poll(() => hasFocus(target), { timeout: 5_000, message }).toBe(true);
};

/**
 * Presses `key` until `target` has the focus, at most `max` times; each press must move the
 * focus, so a key that does nothing fails here with where the focus stood.
 */
export const arrowTo = async (page: Page, key: string, target: Locator, max = 12) => {
  for (let i = 0; i < max; i += 1) {
    if (await hasFocus(target)) return;
    const before = await page.evaluateHandle(() => document.activeElement);
    await page.keyboard.press(key);
    await expect
      .poll(() => page.evaluate((old) => document.activeElement !== old, before), {
        timeout: 2_000,
        message: `${key} did not move the focus from ${await focusNow(page)}`,
      })
      .toBe(true);
    await before.dispose();
  }
  expect(
    await hasFocus(target),
    `${key} did not reach the control; at ${await focusNow(page)}`,
  ).toBe(true);
};

/** Moves by `key` to `target` and presses OK on it. */
export const pressOn = async (page: Page, key: string, target: Locator) => {
  await arrowTo(page, key, target);
  await page.keyboard.press('Enter');
};

/**
 * Fills the login form as a viewer does: the number field has the focus when the page opens,
 * Down leads to the password and on to "Log in", where OK signs in.
 */
export const logInByKeys = async (page: Page, number: string, password: string) => {
  await expectFocusOn(page.getByLabel('Subscription number'), 'the number field has no focus');
  await page.keyboard.type(number);
  await arrowTo(page, 'ArrowDown', page.getByLabel('Password'));
  await page.keyboard.type(password);
  await pressOn(page, 'ArrowDown', page.getByRole('button', { name: 'Log in' }));
};

/** Signs the demo subscriber in on the login page and waits until the session is stored. */
export const signIn = async (page: Page, at: (path: string) => string = appUrl) => {
  await page.goto(at('/Login'));
  await logInByKeys(page, '12345678', '123456');
  await page.waitForURL(at('/Home'));
  // The session is written encrypted a moment later; a page load before that finds none.
  await page.waitForFunction(() => (localStorage.getItem('UserState') ?? '').length > 300);
};

/** Empties the focused text field as a viewer does, one Backspace per character. */
export const clearByKeys = async (page: Page, field: Locator) => {
  await expectFocusOn(field);
  for (let left = (await field.inputValue()).length; left > 0; left -= 1) {
    await page.keyboard.press('Backspace');
  }
  expect(await field.inputValue()).toBe('');
};

/**
 * Answers the parental-code window by keys: it owns the focus, Up reaches its code field (where
 * it opens), the code is typed over what it held, and Down leads to Confirm, where OK sends it.
 */
export const enterParentalCode = async (page: Page, code: string) => {
  const field = page.getByLabel('Password');
  await arrowTo(page, 'ArrowUp', field);
  await clearByKeys(page, field);
  await page.keyboard.type(code);
  await pressOn(page, 'ArrowDown', page.getByRole('button', { name: 'Confirm' }));
};

/**
 * On the TV page, from the focused channel card: Left to the groups, Down to group `groupId`
 * (which shows its block), Right into its cards, Down to the row that `rowStart` begins and along
 * it (past each card's guide button) to the card `marker`.
 */
export const focusChannelCard = async (
  page: Page,
  groupId: string,
  rowStart: string,
  marker: string,
) => {
  const card = (id: string) => page.locator(`button[data-channel-id="${id}"]`);
  await expectFocusOn(page.locator('button[data-channel-id]'), 'no channel card has the focus');
  await page.keyboard.press('ArrowLeft');
  await arrowTo(page, 'ArrowDown', page.locator(`[data-group-id="${groupId}"]`), 20);
  await page.keyboard.press('ArrowRight');
  await expectFocusOn(page.locator(`[data-parent-group-id="${groupId}"]`), 'Right left the group');
  await arrowTo(page, 'ArrowDown', card(rowStart), 20);
  await arrowTo(page, 'ArrowRight', card(marker), 6);
};
