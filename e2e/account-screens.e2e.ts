/*
 * Drives the login, settings and film player screens in a real browser, mostly by key presses as
 * from a remote control. The tests share one browser, but each works in a page it opens itself.
 * They check what the page shows and also read the simulator's log to see which requests were
 * sent. The simulator is reset before each test, so the expected lists and counts refer to that
 * test alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appUrl,
  arrowTo,
  clearByKeys,
  expectFocusOn,
  launchBrowser,
  logInByKeys,
  newPage,
  pressOn,
  signIn,
  simulator,
} from './support/browser';

const DEMO_LOGIN = '12345678';
const DEMO_PASSWORD = '123456';
const DEMO_PARENTAL_CODE = '1234';
/**
 * In milliseconds, to match the page clock that is stepped by it.
 */
const TOAST_LIFE = 7000;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined here if the launch failed, and the cleanup should not add a
// second error.
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

type DataLayerWindow = Window & { dataLayer?: { event?: string }[] };

const path = (page: Page) => new URL(page.url()).pathname;
const numberField = (page: Page) => page.getByPlaceholder('Subscription number');
const passwordField = (page: Page) => page.getByPlaceholder('Password');

const typeAndLogIn = (page: Page, password = DEMO_PASSWORD) =>
  logInByKeys(page, DEMO_LOGIN, password);

/**
 * Signing in is taken to end on "/Home", so only another path needs a further goto, which is a
 * full page load.
 */
const signedIn = async (at = '/Home') => {
  const page = await newPage(browser);
  await signIn(page);
  if (at !== '/Home') await page.goto(appUrl(at));
  return page;
};

/**
 * Queries sent to one endpoint, in log order. A leading session id is cut off because its value is
 * not known beforehand: "MWARE_SSID=abc&var=bitrate&val=3000" becomes "var=bitrate&val=3000".
 */
const requests = async (endpoint: string) =>
  (await simulator.log())
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.query.replace(/^MWARE_SSID=[^&]*&?/, ''));

/**
 * The callback runs inside the page, so it can use only what exists there. The array belongs to
 * the current page load and starts anew with the next one.
 */
const loginRecords = (page: Page) =>
  page.evaluate(() =>
    ((window as DataLayerWindow).dataLayer ?? []).filter((record) => record.event === 'login'),
  );

/**
 * Sorted, so that comparisons do not depend on the order in which the browser lists the cookies.
 */
const cookieNames = async (page: Page) =>
  (await page.context().cookies()).map((cookie) => cookie.name).sort();

/**
 * Opens the drop-down showing `current` and picks `next` in it, by keys from the page's first
 * focus (its first tab, named `firstTab`): Down to the row of drop-downs, along it, OK, then
 * `toNext` through its entries and OK.
 */
const choose = async (
  page: Page,
  [current, next]: [string, string],
  toNext: string,
  firstTab = 'Control Panel',
) => {
  // Keys pressed before the page has set its first focus would start from somewhere else, so the
  // starting point is checked first.
  await expectFocusOn(page.getByRole('tab', { name: firstTab }), 'the first tab has no focus');
  // arrowTo only moves the focus, while pressOn moves it and then presses OK. The attribute is
  // matched by presence, so the drop-down counts whether it is open or closed.
  await arrowTo(page, 'ArrowDown', page.locator('button[aria-expanded]'));
  // Names match by substring unless exact is set, and "HD" would then also find "Full HD".
  await pressOn(page, 'ArrowRight', page.getByRole('button', { name: current, exact: true }));
  await pressOn(page, toNext, page.getByRole('button', { name: next, exact: true }));
};

describe('the login screen', () => {
  it('signs the demo account in to "/Home" with both cookies and one login record', async () => {
    const page = await newPage(browser);
    await page.goto(appUrl('/Login'));
    await typeAndLogIn(page);
    await page.waitForURL(appUrl('/Home'));

    expect(await cookieNames(page)).toEqual(['user_id', 'user_properties']);
    const userId = (await page.context().cookies()).find((cookie) => cookie.name === 'user_id');
    expect(userId?.value).toBe(`${DEMO_LOGIN}_react_smarttv_other`);
    // Cookie expiry is in seconds, hence the division by 1000. It must lie more than 364 days
    // ahead; a missing cookie counts as 0 and a session cookie has -1, so both fail.
    expect(userId?.expires ?? 0).toBeGreaterThan(Date.now() / 1000 + 364 * 86_400);
    expect(await loginRecords(page)).toEqual([
      {
        event: 'login',
        user_properties: { product_type: 'react_smarttv_other', login_code: DEMO_LOGIN },
        user_id: `${DEMO_LOGIN}_react_smarttv_other`,
      },
    ]);
    // Comparing the whole list also proves that login was requested only once.
    expect(await requests('login')).toEqual([
      `login=${DEMO_LOGIN}&pass=${DEMO_PASSWORD}&softid=react_smarttv_other&userAgent=other&device=apple`,
    ]);
    await page.close();
  });

  it('opened while signed in, goes home and changes nothing', async () => {
    const page = await signedIn();
    // Taken before the second visit. The comparison covers whole cookies, expiry included, so a
    // silent renewal would show up as well.
    const cookies = await page.context().cookies();
    const stored = await page.evaluate(() => localStorage.getItem('SystemState'));
    await page.goto(appUrl('/Login'));
    await page.waitForURL(appUrl('/Home'));
    // Waits until the home screen is drawn; checks made straight after the redirect could pass
    // before the page had a chance to change anything.
    await page.getByTestId('header').waitFor();

    expect(await page.context().cookies()).toEqual(cookies);
    // The data layer of this page load holds no new login.
    expect(await loginRecords(page)).toEqual([]);
    // The one request is the sign-in made by signedIn.
    expect(await requests('login')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('SystemState'))).toBe(stored);
    await page.close();
  });

  it('on a Polish set draws its first frame in Polish, never with the English keys first', async () => {
    const page = await newPage(browser, 'pl');
    // Every text the number field has held, from the moment it is drawn.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as Window & { __placeholders?: string[] }).__placeholders = seen;
      // An init script runs before the page's own scripts, when the field does not exist yet, so
      // the whole document is watched.
      new MutationObserver(() => {
        const field = document.querySelector('#root input[name="login"]');
        const text = field?.getAttribute('placeholder');
        // Only a change of text is recorded. A short flash of another language would leave two
        // entries and fail the comparison below.
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(appUrl('/Login'));
    await page.getByPlaceholder('Numer abonamentu').waitFor();
    expect(
      await page.evaluate(() => (window as Window & { __placeholders?: string[] }).__placeholders),
    ).toEqual(['Numer abonamentu']);
    await page.close();
  });

  it("shows the server's message for a wrong password for seven seconds and keeps the fields", async () => {
    const page = await newPage(browser);
    // The page's clock runs on as usual; the toast's life is stepped through instead of waited.
    await page.clock.install();
    await page.goto(appUrl('/Login'));
    await typeAndLogIn(page, '000000');
    const banner = page.getByRole('alert');
    await banner.waitFor();
    expect(await banner.textContent()).toBe('Wrong login or password');

    // Steps to 6.5 seconds, where the message must still be there, and then to 7.5, where it must
    // be gone. The half second on either side leaves room for real time that passes during the
    // steps.
    await page.clock.runFor(TOAST_LIFE - 500);
    expect(await banner.isVisible()).toBe(true);
    await page.clock.runFor(1000);
    await banner.waitFor({ state: 'detached', timeout: 1000 });
    expect(await numberField(page).inputValue()).toBe(DEMO_LOGIN);
    expect(await passwordField(page).inputValue()).toBe('000000');
    expect(path(page)).toBe('/Login');
    await page.close();
  });

  it('with remember-me on, a session-ending code elsewhere leads to a refilled form and its reason', async () => {
    const page = await signedIn();
    // Injected after signing in, so that it is the settings request of the next page load that
    // gets the error.
    await simulator.inject('settings', { kind: 'error', code: 11, message: 'Another client' });
    await page.goto(appUrl('/Settings'));
    await page.waitForURL(appUrl('/Login'));

    const banner = page.getByRole('alert');
    await banner.waitFor();
    expect(await banner.textContent()).toBe('Another client');
    expect(await numberField(page).inputValue()).toBe(DEMO_LOGIN);
    expect(await passwordField(page).inputValue()).toBe(DEMO_PASSWORD);
    // Filled fields alone would not do: the form must be ready to send again without any typing.
    expect(await page.getByRole('button', { name: 'Log in' }).isEnabled()).toBe(true);
    await page.close();
  });
});

describe('the settings screen', () => {
  it('sends one "settings_set" for a quality change, which shows after a reload', async () => {
    const page = await signedIn('/Settings');
    await choose(page, ['HD', 'Full HD'], 'ArrowDown');
    // Polled because the request leaves some time after the key press.
    await expect.poll(() => requests('settings_set')).toEqual(['var=bitrate&val=3000']);

    await page.reload();
    await page.getByRole('button', { name: 'Full HD', exact: true }).waitFor();
    // Still one after the reload: loading the screen must read the setting, not send it again.
    expect(await requests('settings_set')).toHaveLength(1);
    await page.close();
  });

  it('switches the language at once, without a request, and keeps it across a reload', async () => {
    const page = await browser.newPage();
    page.setDefaultTimeout(10_000);
    // English to sign in, and from then on whatever the viewer chose.
    await page.addInitScript(() => {
      // The script runs at each page load, the reload below included. Without this check it would
      // put English back over the language picked in the test.
      if (!localStorage.getItem('i18nextLng')) localStorage.setItem('i18nextLng', 'en');
    });
    await signIn(page);
    await page.goto(appUrl('/Settings'));
    await page.getByRole('button', { name: 'HD', exact: true }).waitFor();
    // Counted once the drop-down is drawn, so that the requests that load the screen are not taken
    // for requests of the language change.
    const before = (await simulator.log()).length;
    await choose(page, ['Eng', 'Pl'], 'ArrowDown');
    await page.getByRole('tab', { name: 'Panel sterowania' }).waitFor();
    expect(await page.getByRole('button', { name: 'Wyloguj się' }).count()).toBe(1);
    expect(await page.getByRole('button', { name: 'Moja lista' }).count()).toBe(1);
    expect((await simulator.log()).length).toBe(before);

    await page.reload();
    await page.getByRole('tab', { name: 'Blokada rodzicielska' }).waitFor();
    // After the reload the tabs are named in Polish, so the first focus has to be looked for under
    // its Polish name. "Eng" lies above "Pl", hence ArrowUp.
    await choose(page, ['Pl', 'Eng'], 'ArrowUp', 'Panel sterowania');
    await page.getByRole('tab', { name: 'Child Lock' }).waitFor();
    await page.close();
  });

  it('the child lock refuses a wrong code, accepts the right one and hides a channel from the list', async () => {
    const page = await signedIn('/Settings');
    const controlPanel = page.getByRole('tab', { name: 'Control Panel' });
    const childLock = page.getByRole('tab', { name: 'Child Lock' });
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await expectFocusOn(controlPanel, 'the settings page opened without its first tab focused');
    await pressOn(page, 'ArrowRight', childLock);
    const code = page.getByPlaceholder('Password');

    await arrowTo(page, 'ArrowDown', code);
    await page.keyboard.type('9999');
    await pressOn(page, 'ArrowDown', confirm);
    await page.getByRole('alert').filter({ hasText: 'Invalid Code' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Change code' }).count()).toBe(0);

    // Enter in the one code field neither reloads the page nor sends the code.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    await arrowTo(page, 'ArrowUp', code);
    // Backspace in the field deletes what it holds rather than going back.
    await clearByKeys(page, code);
    await page.keyboard.type(DEMO_PARENTAL_CODE);
    expect(await code.inputValue()).toBe(DEMO_PARENTAL_CODE);
    await page.keyboard.press('Enter');
    // A fixed wait, because there is no event to wait for when the point is that nothing happens.
    await page.waitForTimeout(300);
    // The mark was put on the window object, which a reload replaces, so finding it proves that
    // this is still the same document.
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    // The one request comes from the wrong code confirmed earlier; a second would mean that Enter
    // had sent the field.
    expect(await requests('vod_manage')).toHaveLength(1);

    expect(path(page)).toBe('/Settings');
    await expectFocusOn(code, 'Enter took the focus out of the code field');
    await pressOn(page, 'ArrowDown', confirm);
    await page.getByRole('tab', { name: 'Change code' }).waitFor();
    await page.getByRole('heading', { name: 'general' }).waitFor();

    const tile = page.getByRole('button', { name: 'Brivo Jeden', exact: true });
    await pressOn(page, 'ArrowDown', tile);
    expect(await tile.getAttribute('aria-pressed')).toBe('true');

    // The wait is set up before the keys that cause the request, or a quick answer could be
    // missed. The child lock's own list, asked for with show=all, must not satisfy it.
    const freshList = page.waitForResponse(
      (response) =>
        response.url().includes('/channel_list?') && !response.url().includes('show=all'),
    );
    await arrowTo(page, 'ArrowUp', page.getByRole('tab'), 40);
    await pressOn(page, 'ArrowLeft', controlPanel);
    const list = (await (await freshList).json()) as {
      groups: { channels: { id: string }[] }[];
    };
    const ids = list.groups.flatMap((group) => group.channels.map((channel) => channel.id));
    // Checking that 102 is present as well keeps an empty or broken list from passing for a hidden
    // channel.
    expect(ids).not.toContain('101');
    expect(ids).toContain('102');
    expect(await requests('rule')).toEqual([
      `cmd=hide_channel&protect_code=${DEMO_PARENTAL_CODE}&cid=101`,
    ]);

    // Back in the child lock, the tile shows what the middleware now holds.
    await expectFocusOn(controlPanel);
    await pressOn(page, 'ArrowRight', childLock);
    await page.getByRole('heading', { name: 'general' }).waitFor();
    await expect.poll(() => tile.getAttribute('aria-pressed')).toBe('true');
    await page.close();
  });

  it('logs out after the confirmation to "/Login", and browser Back does not return', async () => {
    const page = await signedIn('/Settings');
    // The help button ("Continue") and, beside it, "Log out", below the settings.
    const logOut = page.getByRole('button', { name: 'Log out' }).first();
    await expectFocusOn(page.getByRole('tab', { name: 'Control Panel' }));
    await arrowTo(page, 'ArrowDown', page.getByRole('button', { name: 'Continue' }), 20);
    await pressOn(page, 'ArrowRight', logOut);
    // The window owns the focus while open: it starts on Cancel.
    const dialog = page.getByRole('dialog');
    await expectFocusOn(dialog.getByRole('button', { name: 'Cancel' }), 'the dialog took no focus');
    // Enter on the focused Cancel button closes the window, and the checks below confirm that no
    // logout was sent.
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    expect(path(page)).toBe('/Settings');
    expect(await requests('logout')).toEqual([]);

    // The window's content stays drawn while it fades out: the page's button comes first.
    await expectFocusOn(logOut, 'the closed dialog left the focus elsewhere');
    await page.keyboard.press('Enter');
    await expectFocusOn(dialog.getByRole('button', { name: 'Cancel' }), 'the dialog took no focus');
    await pressOn(page, 'ArrowRight', dialog.getByRole('button', { name: 'Log out' }));
    await page.waitForURL(appUrl('/Login'));
    expect(await cookieNames(page)).toEqual([]);
    // Unlike after a session ended by the server, a chosen logout leaves no login filled in.
    expect(await numberField(page).inputValue()).toBe('');
    expect(await requests('logout')).toHaveLength(1);

    // The history still holds the signed-in page, so going back has to end at the login form
    // again.
    await page.goBack();
    await numberField(page).waitFor();
    expect(path(page)).toBe('/Login');
    await page.close();
  });
});

describe('the remote-control Back key', () => {
  it.each([
    [
      'Tizen',
      'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.0) AppleWebKit/537.36 (KHTML, like Gecko) 76.0.3809.146/6.0 TV Safari/537.36',
      'tizen',
      10009,
    ],
    [
      'webOS',
      'Mozilla/5.0 (Web0S; Linux/SmartTV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/79.0.3945.79 Safari/537.36 WebAppManager',
      'webos',
      461,
    ],
  ])('on %s leaves the film player for its return route', async (_name, userAgent, kind, code) => {
    // The user agent is fixed when a context is made, so this test needs its own, and closing it
    // at the end closes the page too.
    const context = await browser.newContext({ userAgent });
    const page = await context.newPage();
    page.setDefaultTimeout(10_000);
    await page.addInitScript(() => localStorage.setItem('i18nextLng', 'en'));
    await signIn(page);
    // Only the device part is compared; the query also carries the login and password before it.
    expect((await requests('login'))[0]).toContain(
      `softid=react_smarttv_${kind}&userAgent=${kind}`,
    );

    await page.goto(appUrl('/Watch_movie/17'));
    // No film is described: the page says so, and Back goes one step back before it leaves.
    await page.getByTestId('nothing-to-play').waitFor();
    // A real key press as the remote sends it: only its key code names it.
    const cdp = await context.newCDPSession(page);
    // Down and up together make one full press. A raw key down carries no text, and the page sees
    // the number as the event's keyCode.
    for (const type of ['rawKeyDown', 'keyUp'] as const) {
      await cdp.send('Input.dispatchKeyEvent', {
        type,
        windowsVirtualKeyCode: code,
        nativeVirtualKeyCode: code,
      });
    }
    await page.waitForURL(appUrl('/Home'));
    await page.getByTestId('header').waitFor();
    await context.close();
  });
});
