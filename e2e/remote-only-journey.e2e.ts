import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, newPage, simulator } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

interface Focused {
  text: string;
  label: string | null;
  tag: string;
  channel?: string;
  day?: string;
  pressed: string | null;
  expanded: string | null;
  epgCard: boolean;
  /** The element a screen opens on. */
  marked: boolean;
  inRow: boolean;
  inMenu: boolean;
  surface: boolean;
  inBar: boolean;
  inDescription: boolean;
  inView: boolean;
  looksFocused: boolean;
  /** A list's focus ring stands shown over it (the list's items draw no look of their own). */
  ringed: boolean;
}

/**
 * What has the focus: its names, whether it lies inside the window and whether its look
 * (outline, shadow, transform, background) differs from the same element unfocused.
 */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const look = () => {
      const style = getComputedStyle(element);
      return [
        style.outlineStyle,
        style.outlineWidth,
        style.outlineColor,
        style.boxShadow,
        style.transform,
        style.backgroundColor,
      ].join('|');
    };
    const box = element.getBoundingClientRect();
    // Read before the blur below, which takes the ring away until the next frame.
    const ring = element
      .closest('[data-focus-ring-scope]')
      ?.querySelector<HTMLElement>('[data-focus-ring][data-shown]');
    const ringBox = ring?.getBoundingClientRect();
    const ringed =
      ring !== null &&
      ring !== undefined &&
      ringBox !== undefined &&
      getComputedStyle(ring).opacity === '1' &&
      Math.abs(ringBox.left - box.left) <= 1 &&
      Math.abs(ringBox.top - box.top) <= 1 &&
      Math.abs(ringBox.width - box.width) <= 1 &&
      Math.abs(ringBox.height - box.height) <= 1;
    const focusedLook = look();
    element.blur();
    const plainLook = look();
    element.focus({ preventScroll: true });
    return {
      text: (element.textContent ?? '').trim(),
      label: element.getAttribute('aria-label'),
      tag: element.tagName,
      channel: element.dataset.channelId,
      day: element.dataset.day,
      pressed: element.getAttribute('aria-pressed'),
      expanded: element.getAttribute('aria-expanded'),
      epgCard: element.hasAttribute('data-epg-card'),
      marked: Boolean(element.closest('[data-autofocus]')),
      inRow: Boolean(element.closest('section[data-row]')),
      inMenu: Boolean(element.closest('[data-menu]')),
      surface: element.hasAttribute('data-focus-surface'),
      inBar: element.closest('[data-button-bar]') !== null,
      inDescription: element.closest('[data-testid="program-description"]') !== null,
      inView:
        box.width > 0 &&
        box.height > 0 &&
        box.top >= -1 &&
        box.left >= -1 &&
        box.bottom <= window.innerHeight + 1 &&
        box.right <= window.innerWidth + 1,
      looksFocused: focusedLook !== plainLook,
      ringed,
    };
  });

/** Presses keys and checks after each one that the focus is seen: visible, marked, in view. */
const remote = (page: Page) => {
  let presses = 0;
  const check = async () => {
    await expect
      .poll(
        async () => {
          const now = await focused(page);
          return now !== null && now.inView && (now.looksFocused || now.surface || now.ringed);
        },
        { timeout: 5_000, message: 'the focused element is not seen' },
      )
      .toBe(true);
  };
  const press = async (key: string) => {
    presses += 1;
    await page.keyboard.press(key);
    await check();
  };
  /** Holds a key down for `ms` milliseconds, as a held remote button. */
  const hold = async (key: string, ms: number) => {
    presses += 1;
    await page.keyboard.down(key);
    await page.waitForTimeout(ms);
    await page.keyboard.up(key);
    await check();
  };
  const type = async (text: string) => {
    for (const character of text) await press(character);
  };
  /** Presses `key` until the focused element matches, at most `max` times. */
  const until = async (key: string, matches: (now: Focused) => boolean, max = 12) => {
    for (let i = 0; i < max; i += 1) {
      const now = await focused(page);
      if (now && matches(now)) return;
      await press(key);
    }
    const now = await focused(page);
    expect(now && matches(now), `${key} did not reach the element; at ${JSON.stringify(now)}`).toBe(
      true,
    );
  };
  const at = async (matches: (now: Focused) => boolean) => {
    await expect
      .poll(
        async () => {
          const now = await focused(page);
          return Boolean(now && matches(now));
        },
        { timeout: 10_000, message: 'the focus never arrived' },
      )
      .toBe(true);
    await check();
  };
  // On failure, where the focus was last.
  const where = () => focused(page);
  return { press, hold, type, until, at, where, count: () => presses };
};

const TABS = ['Control Panel', 'Child Lock', 'Change code'];
const named = (name: string) => (now: Focused) => now.label === name || now.text === name;
const path = (page: Page) => new URL(page.url()).pathname;
const videoPaused = (page: Page) =>
  page.locator('#video').evaluate((video) => (video as HTMLVideoElement).paused);
const videoTime = (page: Page) =>
  page.locator('#video').evaluate((video) => (video as HTMLVideoElement).currentTime);

const journey = async (width: number, height: number) => {
  const page = await newPage(browser);
  await page.setViewportSize({ width, height });
  const keys = remote(page);

  // Login: the number field has the focus when the screen opens.
  await page.goto(appUrl('/Login'));
  await keys.at(named('Subscription number'));
  await keys.type('12345678');
  await keys.until(
    'ArrowDown',
    (now) => now.tag === 'INPUT' && now.label !== 'Subscription number',
  );
  await keys.type('123456');
  await keys.until('ArrowDown', named('Log in'));
  await keys.press('Enter');
  await page.waitForURL(appUrl('/Home'));
  await page.waitForFunction(() => (localStorage.getItem('UserState') ?? '').length > 300);

  // Home opens on its rows (their first card is the film journeys' check) and keeps the focused
  // card in view as the rest arrives above it; Up reaches the menu, which leads to TV.
  await keys.at((now) => now.inRow);
  await page.getByTestId('slider').waitFor();
  // The slider came after the rows on a busy machine: the card it pushed down is still seen.
  await keys.at((now) => now.inRow);
  await keys.until('ArrowUp', (now) => now.inMenu);
  await keys.until('ArrowRight', named('TV'));
  await keys.press('Enter');
  await page.waitForURL(appUrl('/TV'));
  await keys.at((now) => Boolean(now.channel));

  // A channel playing; OK pauses it.
  await keys.press('Enter');
  await page.waitForURL(/\/Watch_channel\//);
  await page.locator('#video').waitFor();
  await expect.poll(() => videoTime(page), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await keys.at((now) => now.surface);
  await keys.press('Enter');
  await expect.poll(() => videoPaused(page)).toBe(true);

  // Down past the button bar reaches the programme description below the picture; OK there
  // toggles the channel's favourite, twice, back to where it was; Up and Back return to the player.
  const channelId = new URL(page.url()).pathname.split('/').pop() ?? '';
  const savedFavourites = async () =>
    (await simulator.log())
      .filter((entry) => entry.endpoint === 'favorites_set')
      .map((entry) => new URLSearchParams(entry.query).get('cid'));
  const toDescription = async () => {
    await keys.until('ArrowUp', (now) => now.inBar || now.inDescription, 3);
    await keys.until('ArrowDown', (now) => now.inDescription, 4);
  };
  await toDescription();
  await keys.press('ArrowUp');
  await keys.at((now) => now.inBar || now.surface);
  await toDescription();
  // The places are asked for on opening, so the toggle shows the channel's real state.
  await keys.at((now) => now.pressed !== null);
  const wasFavourite = (await focused(page))?.pressed === 'true';
  const saves = wasFavourite ? ['0', channelId] : [channelId, '0'];
  await keys.press('Enter');
  await keys.at((now) => now.inDescription && now.pressed === String(!wasFavourite));
  await expect.poll(savedFavourites).toEqual(saves.slice(0, 1));
  await keys.press('Enter');
  await keys.at((now) => now.inDescription && now.pressed === String(wasFavourite));
  await expect.poll(savedFavourites).toEqual(saves);
  await keys.press('Backspace');
  await keys.at((now) => now.surface);
  expect(path(page)).toMatch(/\/Watch_channel\//);

  // Down opens the guide; yesterday's programme plays from the archive.
  await keys.press('ArrowDown');
  await keys.at((now) => now.epgCard);
  await keys.until('ArrowUp', (now) => now.day !== undefined, 60);
  expect((await focused(page))?.pressed).toBe('true');
  await keys.press('ArrowLeft');
  await keys.press('Enter');
  await page.locator('[data-open="true"] img[alt="Loader"]').waitFor({ state: 'detached' });
  await keys.press('ArrowDown');
  await keys.at((now) => now.epgCard);
  await keys.press('Enter');
  await page.getByTestId('epg').waitFor({ state: 'detached' });
  await expect
    .poll(async () =>
      (await simulator.log()).filter(
        (entry) => entry.endpoint === 'get_url' && /gmt=/.test(entry.query),
      ),
    )
    .not.toHaveLength(0);
  await keys.at((now) => now.surface);

  // The guide again, Back to the player, Back to TV.
  await keys.press('ArrowDown');
  await keys.at((now) => now.epgCard);
  await keys.press('Backspace');
  await page.getByTestId('epg').waitFor({ state: 'detached' });
  await keys.at((now) => now.surface);
  for (let i = 0; i < 3 && path(page) !== '/TV'; i += 1) await keys.press('Backspace');
  await page.waitForURL(appUrl('/TV'));
  await keys.at((now) => Boolean(now.channel));

  // Holding OK on the card adds it to the favourites or removes it, with a short confirmation.
  await keys.hold('Enter', 1000);
  await page
    .getByTestId('favorite-notice')
    .getByText(/(Added to|Removed from) favourites/)
    .waitFor();
  expect(path(page)).toBe('/TV');
  await keys.at((now) => Boolean(now.channel));

  // Left to the groups, Left again to the menu, along it to Settings.
  await keys.until('ArrowLeft', named('TV'), 3);
  // The settings button is named by its label, "Control Panel" in English.
  await keys.until('ArrowRight', (now) => now.label === 'Control Panel');
  await keys.press('Enter');
  await page.waitForURL(appUrl('/Settings'));
  // The address changes before a busy engine draws the page; keys go to what is drawn.
  await page.getByTestId('settings-page').waitFor();
  await keys.at(named('Control Panel'));

  // A drop-down opens on its chosen entry and closes with Back onto its button.
  await keys.until('ArrowDown', (now) => now.expanded === 'false');
  await keys.press('Enter');
  await keys.at((now) => now.tag === 'BUTTON' && now.expanded === null);
  await keys.press('ArrowDown');
  await keys.press('Backspace');
  await keys.at((now) => now.expanded === 'false');

  // The language switch: Polish and back.
  await keys.until('ArrowRight', (now) => now.expanded === 'false' && now.text.startsWith('Eng'));
  await keys.press('Enter');
  await keys.until('ArrowDown', named('Pl'));
  await keys.press('Enter');
  await page.getByText('Panel sterowania').first().waitFor();
  await keys.at((now) => now.expanded === 'false');
  await keys.press('Enter');
  await keys.until('ArrowUp', named('Eng'));
  await keys.press('Enter');
  await page.getByText('Control Panel').first().waitFor();

  // The logout window takes the focus and Back closes it onto its button.
  // The help button (labelled "Continue" in English) and, beside it, "Log out".
  await keys.until('ArrowDown', named('Continue'), 20);
  await keys.until('ArrowRight', named('Log out'));
  await keys.press('Enter');
  await page.getByText('Exit your account?').waitFor();
  await keys.at(named('Cancel'));
  await keys.press('Backspace');
  await page.getByText('Exit your account?').waitFor({ state: 'detached' });
  await keys.at(named('Log out'));

  // The child lock: the code, then the channel tiles.
  await keys.until('ArrowUp', (now) => now.text === 'Control Panel', 20);
  await keys.until('ArrowRight', named('Child Lock'));
  await keys.press('Enter');
  await keys.until('ArrowDown', (now) => now.tag === 'INPUT');
  await keys.type('1234');
  await keys.until('ArrowDown', named('Confirm'));
  await keys.press('Enter');
  await page.locator('img[alt="icon"]').first().waitFor();
  await keys.until(
    'ArrowDown',
    (now) =>
      now.tag === 'BUTTON' &&
      Boolean(now.label) &&
      !['Control Panel', 'Child Lock', 'Change code'].includes(now.label ?? ''),
    20,
  );
  for (let i = 0; i < 3; i += 1) await keys.press('ArrowRight');
  for (let i = 0; i < 3; i += 1) await keys.press('ArrowDown');
  await keys.until('ArrowUp', (now) => TABS.includes(now.text), 40);
  await keys.until('ArrowRight', named('Change code'));
  await keys.press('Enter');

  // The tutorial (opened by its address) starts on "Continue" and ends on "Done".
  await page.goto(appUrl('/Tutorial'));
  await keys.at(named('Continue'));
  for (let i = 0; i < 7; i += 1) await keys.press('Enter');
  await keys.at(named('Done'));
  await keys.press('Enter');
  await page.waitForURL(appUrl('/Home'));

  // The not-found page opens on its button; Back leads home.
  await page.goto(appUrl('/nowhere'));
  await keys.at(named('Home Screen'));
  await keys.press('Backspace');
  await page.waitForURL(appUrl('/Home'));
  await keys.at((now) => now.marked || now.inMenu);

  console.log(`remote-only journey at ${width}x${height}: ${keys.count()} key presses`);
  await page.close();
};

describe('every built screen by the remote alone', () => {
  it.each([
    [1920, 1080],
    [1280, 720],
  ])(
    'at %ix%i: the focus is seen at every step and Back always acts',
    async (width, height) => {
      await journey(width, height);
    },
    180_000,
  );
});
