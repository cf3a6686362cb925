/*
 * Drives home, the film lists, my list and search with key presses, then checks two things: which
 * element holds the focus, and which requests the simulator logged. The browser is shared, while
 * each test opens its own page and begins after a simulator reset. Helpers walk the focus to a
 * selector and read the log, so a test usually notes a log length, acts, and looks only at what
 * came later. Delays are injected before the action that sends the request, because only then can
 * the test observe the page while an answer is outstanding.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, newPage, signIn, simUrl, simulator } from './support/browser';
import { leavePlayerByBack } from './support/playback';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

/**
 * Compared as an ordered list, so a row that is added, dropped or moved fails both the sign-in
 * test and the reload test.
 */
const ROWS = [
  'BookmarkTV_',
  'BookmarkVod_',
  'Favorites_',
  'FavoriteChannels_',
  'Genres_',
  'NewRelease_',
  'Best_',
];

/**
 * The window size is set before sign-in so that home is laid out at this size from the start. The
 * wait covers a card of Best_, the last entry of ROWS; other rows may still be loading, so a test
 * that needs their cards waits for them itself.
 */
const openHome = async () => {
  const page = await newPage(browser);
  await page.setViewportSize({ width: 1920, height: 1080 });
  await signIn(page);
  await page.locator('#Best_ [id^="best_"]').first().waitFor();
  return page;
};

/**
 * Looks before it presses, so a focus already in place costs no key. The target has to be reached
 * within `limit` presses: with 3, the focus is checked after 0, 1, 2 and 3 of them. The selector
 * must match the focused element itself, which is why callers add ` *` when the focus sits inside
 * a card or the menu.
 */
const pressUntil = async (page: Page, key: string, selector: string, limit = 25) => {
  for (let press = 0; press <= limit; press += 1) {
    if (await page.evaluate((w) => Boolean(document.activeElement?.matches(w)), selector)) return;
    await page.keyboard.press(key);
  }
  throw new Error(
    `${key} never reached ${selector}; ${await page.evaluate(() => document.activeElement?.outerHTML.slice(0, 150))}`,
  );
};

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? '');

/** Up into the header, then along the menu to `entry`. */
const openFromMenu = async (page: Page, entry: string) => {
  // Up may land on any menu entry and the loop below only goes right, so `entry` has to be at the
  // landing place or to the right of it.
  await pressUntil(page, 'ArrowUp', '[data-menu] *');
  for (let press = 0; press < 10 && (await focusedText(page)) !== entry; press += 1) {
    await page.keyboard.press('ArrowRight');
  }
  // The loop also ends when its ten presses run out; this check then fails and shows the text it
  // stopped on.
  expect(await focusedText(page)).toBe(entry);
  await page.keyboard.press('Enter');
};

/**
 * Keeps the order of the log. A caller can therefore take the length before an action and read the
 * entry at that index as the first request the action caused.
 */
const queries = async (endpoint: string) =>
  (await simulator.log())
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => new URLSearchParams(entry.query));

/**
 * `from` is a position in the whole log, not among the vod_list entries, so it must come from the
 * unfiltered length and the slice has to precede the filter.
 */
const pages = async (from: number) =>
  (await simulator.log())
    .slice(from)
    .filter((entry) => entry.endpoint === 'vod_list')
    .map((entry) => new URLSearchParams(entry.query).get('page'));

/** The focus stands on the first card of the page's first row, not on its Show more. */
const isOnFirstCard = (page: Page) =>
  page.evaluate(() => {
    // With no row or no card drawn this is undefined or null and the answer is false. `contains`
    // also accepts the card itself, so the focus may be on the card or on something inside it.
    const card = document.querySelector('main section[data-row]')?.querySelector('[id]');
    const active = document.activeElement;
    return Boolean(card && active && card.contains(active));
  });

/**
 * Slowed together, so that whichever of these feeds the first row, its answer comes late.
 */
const ROW_ENDPOINTS = ['vod_list', 'vod_favlist', 'json/v2/bookmarks_vod', 'json/v2/bookmarks_tv'];

describe('the film screens by remote', () => {
  it.each([
    ['Home', '/Home'],
    ['Films', '/Films'],
  ])(
    '%s opens on the first card of its first row, also when the rows come late',
    async (entry, route) => {
      const page = await newPage(browser);
      await page.setViewportSize({ width: 1920, height: 1080 });
      for (const endpoint of ROW_ENDPOINTS) {
        await simulator.inject(endpoint, { kind: 'delay', ms: 1500 }, 3);
      }
      await signIn(page);
      if (route !== '/Home') {
        await page.locator('main section[data-row]').first().waitFor();
        // Home has stored lists by now, and the reload test below shows that rows can be drawn
        // from them. Clearing the storage takes those copies away before Films opens.
        await page.evaluate(() => localStorage.clear());
        for (const endpoint of ROW_ENDPOINTS) {
          await simulator.inject(endpoint, { kind: 'delay', ms: 1500 }, 3);
        }
        await openFromMenu(page, entry);
        await page.waitForURL(appUrl(route));
      }
      await page.locator(`main section[data-row]`).first().waitFor();
      // Polled with a longer timeout because the first card can come only after the delayed
      // answers, and the focus after that.
      await expect.poll(() => isOnFirstCard(page), { timeout: 15_000 }).toBe(true);
      // Up from there reaches the header; the first press is not lost on a Show more.
      await pressUntil(page, 'ArrowUp', '[data-menu] *', 6);
      await page.close();
    },
    60_000,
  );
  it('signs in to home: the slider, then the seven rows in their order', async () => {
    const page = await openHome();
    await page.getByTestId('slider').waitFor();
    const rows = await page
      .locator('[data-testid="home-page"] section[data-row]')
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-row')));
    expect(rows).toEqual(ROWS);
    // Each saved channel once, in the channel list's order.
    const saved = await page
      .locator('#FavoriteChannels_ [id^="favorite-channels_"]')
      .evaluateAll((cards) => cards.map((card) => card.id));
    expect(saved).toEqual([
      'favorite-channels_101',
      'favorite-channels_102',
      'favorite-channels_401',
    ]);
    await page.close();
  });

  it('after a reload draws the rows from local storage before any answer arrives', async () => {
    const page = await openHome();
    const drawnRows = () =>
      page
        .locator('section[data-row]')
        .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-row')));
    // Every list has answered and is held; the reload's page hide writes what is still pending.
    await expect.poll(drawnRows).toEqual(ROWS);
    // Waits for a card as well as the row, because the cards are what the reload has to bring
    // back.
    await page.locator('#FavoriteChannels_ [id^="favorite-channels_"]').first().waitFor();
    for (const endpoint of [
      'vod_favlist',
      'vod_list',
      'json/v2/bookmarks_vod',
      'json/v2/bookmarks_tv',
      'favorites',
      'channel_list',
      'json/v2/vod_slider',
    ]) {
      // The delay sets the proof: answers take 6 seconds, while the first card must show within 4
      // and the whole check must end within 5. Rows seen in that time cannot come from the
      // network.
      await simulator.inject(endpoint, { kind: 'delay', ms: 6000 }, 5);
    }
    const started = Date.now();
    await page.reload();
    await page.locator('#Best_ [id^="best_"]').first().waitFor({ timeout: 4000 });
    await page.locator('#FavoriteChannels_ [id^="favorite-channels_"]').first().waitFor();
    expect(Date.now() - started).toBeLessThan(5000);
    expect(await drawnRows()).toEqual(ROWS);
    await page.close();
  }, 30_000);
  it('Show more opens the selection with 24 cards and pages on as the focus goes down, one request at a time', async () => {
    const page = await openHome();
    // Down to the row's cards first, then up, so that the button reached is the one in this row's
    // header.
    await pressUntil(page, 'ArrowDown', '#Best_ [id^="best_"]');
    await pressUntil(page, 'ArrowUp', '[data-row="Best_"] header button');
    // Taken after the walk and before Enter, so the vod_list requests that filled home stay out of
    // the page counts below.
    const before = (await simulator.log()).length;
    await simulator.inject('vod_list', { kind: 'delay', ms: 1500 }, 1);
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Films/Trending'));
    const cards = page.locator('[data-grid-card]');
    // Page 2 is held back for 1.5 seconds, so these 24 cards come from the list home already had.
    await expect.poll(() => cards.count()).toBe(24);
    // Page 2 is on its way: its placeholders stand after the stored 24.
    const plugs = page.locator('[data-testid="plug-card"][data-visible="true"]');
    await expect.poll(() => plugs.count()).toBe(24);
    await expect.poll(() => cards.count(), { timeout: 5000 }).toBe(48);
    // Page 1 is absent: the selection reuses the stored list and asks only for what follows it.
    expect(await pages(before)).toEqual(['2']);
    await simulator.inject('vod_list', { kind: 'delay', ms: 600 }, 3);
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('ArrowDown');
      const inWindow = await page.evaluate(() => {
        const box = document.activeElement!.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      });
      // Checked after each press without polling, so the scroll must have brought the focused card
      // fully between the top and bottom edges by then.
      expect(inWindow).toBe(true);
      const asked = (await pages(before)).length;
      // Counts on full pages of 24 cards: 48 cards are 2 pages.
      const drawnPages = async () => (await cards.count()) / 24;
      // The stored list stands for page 1; at most the one page on its way is not drawn yet,
      expect(asked + 1 - (await drawnPages())).toBeLessThanOrEqual(1);
      // and while it is on its way its placeholders stand (from the frame after the request).
      if (asked + 1 > (await drawnPages())) {
        // With pages 2 and 3 asked for and 48 cards drawn, asked + 1 is 3 against 2 drawn, so one
        // page is under way. Asking for page 4 at that point would make the difference 2 and fail
        // the check above. The poll also accepts the page having arrived, since its answer can
        // land between the two readings.
        await expect
          .poll(async () => (await plugs.count()) > 0 || (await drawnPages()) >= asked + 1)
          .toBe(true);
      }
    }
    // 72 cards are three pages, so the walk down must have brought in at least one page beyond the
    // first two.
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(72);
    const asked = await pages(before);
    // A set drops duplicates, so equal sizes mean that no page was requested twice.
    expect(new Set(asked).size).toBe(asked.length);
    await page.close();
  }, 60_000);

  it('my list resumes a film at its saved position and plays a programme from the archive', async () => {
    const page = await openHome();
    // The session id is taken from a request the page itself sent, so the bookmark written below
    // belongs to the same session as the page.
    const sid = (await queries('vod_favlist'))[0]?.get('MWARE_SSID');
    // A resume position inside the simulator's 40-second film.
    await fetch(
      simUrl(
        `json/v2/bookmarks_vod_set?MWARE_SSID=${sid}&temporary=0&id_content=1002&id_video=10021&position=25&duration=6000`,
      ),
    );
    await openFromMenu(page, 'My list');
    await page.waitForURL(appUrl('/My_list'));
    await expect
      .poll(() => page.locator('[data-kind="bookmarkTV"]').getAttribute('aria-pressed'))
      .toBe('true');
    await page.locator('#bookmarks-tv_101').waitFor();
    await pressUntil(page, 'ArrowDown', '[data-grid-card] *');
    await pressUntil(page, 'ArrowRight', '#bookmarks-tv_101');
    // Counted before Enter, so index `earlier` is the first stream request this key press causes.
    const earlier = (await queries('get_url')).length;
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Watch_channel/101'));
    await expect.poll(async () => (await queries('get_url')).length).toBeGreaterThan(earlier);
    // An absent entry gives NaN and an absent parameter gives 0; both fail the comparison that
    // follows.
    const gmt = Number((await queries('get_url'))[earlier]?.get('gmt'));
    // The programme ran three hours ago: it plays from the archive, at its resume position.
    expect(gmt).toBeGreaterThan(Date.now() / 1000 - 6 * 3600);
    // In seconds, the start must lie between 6 hours and 1 hour ago. A programme from three hours
    // ago gives now − 10800, inside now − 21600 to now − 3600, while the present moment would fail
    // here.
    expect(gmt).toBeLessThan(Date.now() / 1000 - 3600);
    // The player's own Back, once it is drawn.
    await page.locator('#player').waitFor();
    expect(await leavePlayerByBack(page)).toBe('/My_list');
    // Back on my list at the programme's card; the kind buttons stand above the first card.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.id))
      .toBe('bookmarks-tv_101');
    await pressUntil(page, 'ArrowLeft', '#bookmarks-tv_201', 3);
    await pressUntil(page, 'ArrowUp', '[data-kind]', 3);
    await pressUntil(page, 'ArrowLeft', '[data-kind="bookmarkVod"]', 3);
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator('[data-kind="bookmarkVod"]').getAttribute('aria-pressed'))
      .toBe('true');
    await page.locator('#movie_1002').waitFor();
    await pressUntil(page, 'ArrowDown', '[data-grid-card] *');
    await pressUntil(page, 'ArrowRight', '#movie_1002', 6);
    await page.keyboard.press('Enter');
    // The path carries the video id 10021 from the bookmark, not the content id 1002 that names
    // the card.
    await page.waitForURL(appUrl('/Watch_movie/10021'));
    await page.waitForFunction(
      () => {
        // The saved position is 25, and 24 leaves a second for a seek that lands early. A film
        // started from 0 at normal speed would not get there within the 20-second timeout.
        const video = document.querySelector<HTMLVideoElement>('#video');
        return Boolean(video && video.readyState >= 2 && video.currentTime >= 24);
      },
      undefined,
      { timeout: 20_000 },
    );
    await page.close();
  }, 60_000);
  it('a saved channel played from home and Back return home with that card focused', async () => {
    const page = await openHome();
    await pressUntil(page, 'ArrowDown', '#FavoriteChannels_ [id^="favorite-channels_"]');
    // Moves off the row's first card, so a return that merely focuses the start of the row would
    // not pass.
    await page.keyboard.press('ArrowRight');
    const chosen = await page.evaluate(() => document.activeElement?.id);
    expect(chosen).toBe('favorite-channels_102');
    await page.keyboard.press('Enter');
    await page.waitForURL(appUrl('/Watch_channel/102'));
    await page.locator('#player').waitFor();
    expect(await leavePlayerByBack(page)).toBe('/Home');
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe(chosen);
    const inWindow = await page.evaluate(() => {
      const box = document.activeElement!.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= innerHeight;
    });
    expect(inWindow).toBe(true);
    await page.close();
  }, 60_000);
  it('a search typed in the header shows its groups; a film from it plays, and Back comes to the same results', async () => {
    const page = await openHome();
    await pressUntil(page, 'ArrowUp', '[data-menu] *');
    await pressUntil(page, 'ArrowRight', '[data-menu] [aria-label="search"]', 12);
    await page.keyboard.press('Enter');
    await page.locator('[data-menu] input[tabindex="0"]').waitFor();
    // The opened field may or may not hold the focus already, so Right is pressed only when it
    // does not.
    if (!(await page.evaluate(() => document.activeElement instanceof HTMLInputElement))) {
      await pressUntil(page, 'ArrowRight', '[data-menu] input', 3);
    }
    await page.keyboard.type('Ostatni');
    // No Enter is sent: typing alone has to lead to the results.
    await page.waitForURL(appUrl('/Search'));
    await page.getByTestId('search-movies').waitFor();
    await page.getByTestId('search-programs').waitFor();
    await expect.poll(() => page.getByTestId('search-hint').textContent()).toBe('Ostatni results');
    const films = await page.locator('[data-testid="search-movies"] [id^="movie_"]').count();
    await pressUntil(page, 'ArrowDown', '[data-testid="search-movies"] [id^="movie_"]', 60);
    // Films with a rating flag ask for the parental code: Back closes the dialog, Right tries the next.
    let played: string | undefined;
    for (let tries = 0; tries < films; tries += 1) {
      // Read before Enter, because the dialog or the film card that opens takes the focus away
      // from the list.
      played = await page.evaluate(() => document.activeElement?.closest('[id^="movie_"]')?.id);
      await page.keyboard.press('Enter');
      await Promise.race([
        page.getByTestId('parental-dialog').waitFor(),
        page.getByTestId('movie-card').waitFor(),
      ]);
      if (await page.getByTestId('movie-card').isVisible()) break;
      // The code field keeps Backspace for its text: the dialog's Cancel closes it.
      for (let press = 0; press < 6 && (await focusedText(page)) !== 'Cancel'; press += 1) {
        // Two presses down leave the code field for the buttons, and the rest go left along them.
        // The loop condition stops the walk as soon as Cancel is focused.
        await page.keyboard.press(press < 2 ? 'ArrowDown' : 'ArrowLeft');
      }
      await page.keyboard.press('Enter');
      // The dialog must be gone before Right is pressed, or the key would go to the dialog and not
      // to the list.
      await expect.poll(() => page.getByTestId('parental-dialog').isVisible()).toBe(false);
      await page.keyboard.press('ArrowRight');
    }
    // If the loop ran out with each film asking for the code, the test fails here.
    await page.getByTestId('movie-card').waitFor();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('movie-play');
    expect(played).toMatch(/^movie_/);
    const searches = (await queries('json/v2/search')).length;
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/Watch_movie\//);
    // Every page the Back leads through: the film player goes straight back to the results.
    await page.evaluate(() => {
      // Installed once the player's address is reached, so the way into the player is not
      // recorded. The list lives on `window` and would be lost in a full page load. Only pushState
      // and replaceState are noted; a plain history.back() would leave the list empty.
      const seen: string[] = [];
      (window as unknown as { seenPaths: string[] }).seenPaths = seen;
      const note = () => seen.push(location.pathname);
      for (const method of ['pushState', 'replaceState'] as const) {
        // The native methods need `history` as their `this`, so the saved copy is bound to it.
        const original = history[method].bind(history);
        history[method] = (...args: Parameters<History['pushState']>) => {
          // Called before `note`, so that location.pathname already holds the new path.
          original(...args);
          note();
        };
      }
    });
    expect(await leavePlayerByBack(page)).toBe('/Search');
    expect(
      await page.evaluate(() => (window as unknown as { seenPaths: string[] }).seenPaths),
    ).toEqual(['/Search']);
    await page.getByTestId('search-movies').waitFor();
    expect(await page.locator('[data-testid="search-movies"] [id^="movie_"]').count()).toBe(films);
    await expect.poll(() => page.getByTestId('search-hint').textContent()).toBe('Ostatni results');
    // The card of the film it played is open again, and the results were not asked for anew.
    await page.getByTestId('movie-card').waitFor();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
      .toBe('movie-play');
    expect(await page.getByTestId('movie-card').getAttribute('data-film-id')).toBe(
      played!.slice('movie_'.length),
    );
    // The same count as before playing shows that the results were kept.
    expect((await queries('json/v2/search')).length).toBe(searches);
    await page.close();
  }, 60_000);
});
