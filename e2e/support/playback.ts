import type { Page } from 'playwright-core';

/** Waits until the picture has moved on by `seconds` from where it first had data. */
export const waitForPlayback = (page: Page, seconds: number) =>
  page.waitForFunction(
    (span) => {
      const video = document.querySelector<HTMLVideoElement>('#video');
      const marked = window as { firstPosition?: number };
      if (!video || video.readyState < 2) return false;
      marked.firstPosition ??= video.currentTime;
      return video.currentTime - marked.firstPosition > span;
    },
    seconds,
    { timeout: 20_000 + seconds * 1000 },
  );

const HEADER = '[data-testid="player-header"]';
const SEEN = 'data-seen-before-back';

/**
 * Leaves a player by Back and returns the route it landed on: with the controls hidden a press
 * only shows them (a new player header), the next one leaves. Each press waits for one of the two.
 */
export const leavePlayerByBack = async (page: Page) => {
  const path = () => new URL(page.url()).pathname;
  const player = path();
  for (let press = 0; press < 3 && path() === player; press += 1) {
    // A header drawn now is marked: one that hides and comes back is a new element.
    await page.evaluate(
      ([selector, mark]) => document.querySelector(selector)?.setAttribute(mark, ''),
      [HEADER, SEEN],
    );
    await page.keyboard.press('Backspace');
    await page.waitForFunction(
      ([start, selector, mark]) =>
        location.pathname !== start ||
        Boolean(document.querySelector(`${selector}:not([${mark}])`)),
      [player, HEADER, SEEN],
    );
  }
  return path();
};
