/*
 * Walks the home page's film rows, slider and film card by remote, and confirms the outcome
 * through the focused element, the card's heading and the simulator's log. Tests place the focus
 * on a starting card directly and move by key presses from there. Most film ids are written into
 * the tests, so they depend on the simulator's catalogue keeping its films and their order. The
 * whole suite runs only when the home page's source no longer mentions the empty page.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, newPage, signIn, simulator } from './support/browser';
import { waitForPlayback } from './support/playback';

// The home page arranges these parts; until its screen is built it draws an empty area.
const isHomeBuilt = !readFileSync('src/pages/MainPage/ui/MainPage.tsx', 'utf8').includes(
  'EmptyPage',
);

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

/**
 * Waits for a card of the new releases, the row where most of these journeys begin. A test that
 * starts in another row waits for its own card.
 */
const openHome = async () => {
  const page = await newPage(browser);
  await page.setViewportSize({ width: 1920, height: 1080 });
  await signIn(page);
  await page.locator('#NewRelease_ [id^="new-release_"]').first().waitFor();
  return page;
};

const active = (page: Page) =>
  page.evaluate(() => {
    // All four edges must lie inside the window, so a card cut off at one side counts as out of
    // view. With nothing focused the texts are empty and `inWindow` is false.
    const element = document.activeElement as HTMLElement | null;
    const box = element?.getBoundingClientRect();
    return {
      id: element?.id ?? '',
      text: element?.textContent ?? '',
      inWindow: Boolean(
        box &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= innerWidth &&
        box.bottom <= innerHeight,
      ),
    };
  });

/** Presses `key` until the focused element matches `selector`; fails after `limit` presses. */
const pressUntil = async (page: Page, key: string, selector: string, limit = 25) => {
  for (let press = 0; press <= limit; press += 1) {
    // The selector is handed over as an argument because the function runs inside the page, where
    // this file's variables do not exist.
    const matches = await page.evaluate(
      (wanted) => Boolean(document.activeElement?.matches(wanted)),
      selector,
    );
    // Checked before the key, so a focus that already matches is left where it is.
    if (matches) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${selector}; focus is on ${(await active(page)).id}`);
};

/** The first focus of a journey: where a viewer's focus would stand after arriving at the row. */
const focusEntry = (page: Page, id: string) => page.locator(`#${id}`).focus();

const card = (page: Page) => page.getByTestId('movie-card');
/**
 * Limited to the card's head, so a heading elsewhere in the card cannot be taken for the film's
 * title.
 */
const heading = (page: Page) => card(page).getByTestId('movie-card-head').getByRole('heading');

/**
 * Entries stay in log order, so `at(-1)` is the latest request to the endpoint.
 */
const requests = async (endpoint: string) =>
  (await simulator.log())
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => new URLSearchParams(entry.query));

// The flag is worked out once, when the file loads, from a path relative to the directory the run
// starts in. It is a plain text search: the word EmptyPage anywhere in that source skips every
// test here.
describe.runIf(isHomeBuilt)('film rows, the slider and the film card by remote', () => {
  it('scrolls a row with the arrow keys, keeping the focus in view and dimming the edges', async () => {
    const page = await openHome();
    const row = page.locator('#NewRelease_');
    // The id is kept so that the same card can be looked up again once the row has scrolled past
    // it.
    const first = await row.locator('[id^="new-release_"]').first().getAttribute('id');
    await focusEntry(page, first!);
    // The arrows of the focused row show as they do under the pointer.
    await expect
      .poll(() =>
        row
          .getByRole('button', { name: 'scroll right' })
          .evaluate((e) => getComputedStyle(e).opacity),
      )
      .toBe('1');
    for (let press = 0; press < 9; press += 1) await page.keyboard.press('ArrowRight');
    const now = await active(page);
    expect(now.id).toMatch(/^new-release_/);
    expect(now.id).not.toBe(first);
    // Polled because the scroll may still be moving after nine quick presses.
    await expect.poll(async () => (await active(page)).inWindow).toBe(true);
    // The card's parent is the element that scrolls, so its scrollLeft tells how far the row has
    // moved.
    const scrolled = page.locator(`#${first}`).evaluate((entry) => entry.parentElement!.scrollLeft);
    expect(await scrolled).toBeGreaterThan(60);
    await expect.poll(() => page.locator(`#${first}`).getAttribute('data-hidden')).toBe('true');
    await expect.poll(() => row.getByRole('button', { name: 'scroll left' }).count()).toBe(1);
    await page.close();
  });

  it('opens a film card from a row, switches tabs, shows a similar film and closes with Back', async () => {
    const page = await openHome();
    await focusEntry(page, 'new-release_1095');
    await page.keyboard.press('Enter');
    // A heading with text shows that the film's details are drawn, and not just the card's frame.
    await expect.poll(() => heading(page).textContent()).toBeTruthy();
    // The card gives its Play button the focus.
    await expect.poll(async () => (await active(page)).text).toContain('Play');
    await pressUntil(page, 'ArrowDown', '[data-tab]');
    await pressUntil(page, 'ArrowRight', '[data-tab="DESCRIPTION"]');
    await page.keyboard.press('Enter');
    await card(page).getByTestId('film-description').waitFor();
    await pressUntil(page, 'ArrowLeft', '[data-tab="SIMILAR"]');
    await page.keyboard.press('Enter');
    await card(page).getByTestId('similar-films').waitFor();
    await pressUntil(page, 'ArrowDown', '[data-testid="similar-films"] button');
    // The latest films: a series, a protected film, the film shown; then an unprotected one.
    await pressUntil(page, 'ArrowRight', '#similar_1094');
    // Captured before Enter: the card then shows the chosen film, and its title has to equal this
    // button's text.
    const chosen = await active(page);
    expect(chosen.id).toMatch(/^similar_\d+$/);
    await page.keyboard.press('Enter');
    await expect.poll(() => heading(page).textContent()).toBe(chosen.text);
    // `similar_1094` without its prefix leaves `1094`, which must be the id in the latest details
    // request.
    expect((await requests('vod_info')).at(-1)?.get('id')).toBe(chosen.id.slice('similar_'.length));
    await expect.poll(async () => (await active(page)).inWindow).toBe(true);
    await page.keyboard.press('Backspace');
    await expect.poll(() => card(page).count()).toBe(0);
    // Back closes only the card; the address has stayed on home throughout.
    expect(new URL(page.url()).pathname).toBe('/Home');
    await page.close();
  });

  it('switches the season of a series card and plays an episode', async () => {
    const page = await openHome();
    await page.locator('#favorite-movies_2001').waitFor();
    await focusEntry(page, 'favorite-movies_2001');
    await page.keyboard.press('Enter');
    await card(page).getByTestId('seasons-panel').waitFor();
    await expect
      .poll(() => card(page).locator('[data-tab="EPISODES"]').getAttribute('aria-selected'))
      .toBe('true');
    // The button with aria-expanded opens the list of seasons.
    await pressUntil(page, 'ArrowDown', '[data-testid="seasons-panel"] button[aria-expanded]');
    await page.keyboard.press('Enter');
    await card(page).getByRole('button', { name: 'Season 2', exact: true }).waitFor();
    // Skips the season already shown, which would make the switch a change of nothing.
    await pressUntil(page, 'ArrowDown', '[aria-current="false"]');
    expect((await active(page)).text).toBe('Season 2');
    await page.keyboard.press('Enter');
    // Looks for any request for season 2002, since others may be logged after it.
    await expect
      .poll(async () => (await requests('vod_info')).some((query) => query.get('id') === '2002'))
      .toBe(true);
    await card(page).locator('[data-episode-item="200201"]').waitFor();
    await pressUntil(page, 'ArrowDown', '[data-episode-item]');
    const episode = await page.evaluate(
      () => (document.activeElement as HTMLElement).dataset.episodeItem,
    );
    // Episode ids begin with their season's id: 200201 belongs to 2002. An episode left over from
    // season 2001 would fail here.
    expect(episode).toMatch(/^2002\d\d$/);
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl(`/Watch_movie/${episode}`));
    await waitForPlayback(page, 2);
    await page.close();
  }, 60_000);

  it('asks a protected film for the parental code before its card', async () => {
    const page = await openHome();
    await focusEntry(page, 'new-release_1096');
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('parental-dialog');
    await dialog.waitFor();
    expect(await card(page).count()).toBe(0);
    // No key is pressed to reach the field, so the dialog must already have put the focus where
    // the digits are taken.
    await page.keyboard.type('1234');
    for (let press = 0; press < 5 && (await active(page)).text !== 'Confirm'; press += 1) {
      await page.keyboard.press('ArrowDown');
    }
    expect((await active(page)).text).toBe('Confirm');
    await page.keyboard.press('Enter');
    await expect.poll(() => heading(page).textContent()).toBeTruthy();
    const info = (await requests('vod_info')).filter((query) => query.get('id') === '1096');
    // Only the last request for this film has to carry the code; an earlier one without it would
    // not fail the test.
    expect(info.at(-1)?.get('protect_code')).toBe('1234');
    await page.close();
  });

  it("toggles a slide's favourite, which survives a reload, and a refused change shows the old state", async () => {
    const page = await openHome();
    // Tied to the current slide and looked up anew at each use, so it follows the slider if
    // another slide becomes current.
    const slideFavorite = page.locator(
      '[data-testid="slider"] [data-current="true"] [data-testid="movie-favorite"]',
    );
    await slideFavorite.waitFor();
    await focusEntry(
      page,
      (await page.locator('#NewRelease_ [id^="new-release_"]').first().getAttribute('id'))!,
    );
    await pressUntil(page, 'ArrowUp', '[data-testid="slider"] [data-current="true"] button');
    await pressUntil(
      page,
      'ArrowRight',
      '[data-testid="slider"] [data-current="true"] [data-testid="movie-favorite"]',
    );
    // Establishes the starting state, so that the change to `true` below is the effect of the key
    // press.
    expect(await slideFavorite.getAttribute('aria-pressed')).toBe('false');
    await page.keyboard.press('Enter');
    await expect.poll(() => slideFavorite.getAttribute('aria-pressed')).toBe('true');
    await expect.poll(async () => (await requests('vod_favadd')).length).toBe(1);
    await expect.poll(async () => (await requests('vod_favlist')).length).toBeGreaterThan(0);
    await page.reload();
    await slideFavorite.waitFor();
    await expect.poll(() => slideFavorite.getAttribute('aria-pressed')).toBe('true');
    // Set before the press, so the very request that removes the favourite is the one refused.
    await simulator.inject('vod_favsub', { kind: 'error', code: 5 });
    await slideFavorite.focus();
    await page.keyboard.press('Enter');
    // The button reads `true` before the press as well, so the check below would mean nothing
    // until the refused request is known to have been sent.
    await expect.poll(async () => (await requests('vod_favsub')).length).toBe(1);
    await expect.poll(() => slideFavorite.getAttribute('aria-pressed')).toBe('true');
    await page.close();
  });
});
