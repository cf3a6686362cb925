/*
 * Compares where elements land in a normal browser and in one made to ignore flex gap. Each path
 * is laid out twice in fresh pages of the same size, and the two lists of boxes must be equal. The
 * no-flex-gap class on the root element must appear only in the second run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, launchBrowser, newPage, signIn } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

// What an engine before Chromium 84 does with gap in a flex container: nothing. Nor does it
// know the later `aspect-ratio`. Added once the document is parsed and before the app's
// deferred scripts run.
const ignoreFlexGap = () => {
  // Kept before the replacement below, which would otherwise call itself for every other query.
  const supports = CSS.supports.bind(CSS);
  // Joining the arguments covers both call forms, a property with a value and a single condition
  // string.
  CSS.supports = (...args: [string, string?]) =>
    /aspect-ratio/.test(args.join(' ')) ? false : supports(...(args as [string, string]));
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const style = document.createElement('style');
    style.textContent = '* { gap: 0 !important; row-gap: 0 !important; column-gap: 0 !important; }';
    document.head.appendChild(style);
  });
};

/**
 * Gives strings such as "DIV,10,20,300": tag, left, top and width, rounded to whole pixels. Height
 * is left out, so a difference in height shows only through what it moves.
 */
const boxes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('#root *')]
      .map((element) => [element.tagName, element.getBoundingClientRect()] as const)
      // Visually hidden native fields are not laid out for the eye.
      .filter(([, box]) => box.width > 1)
      .map(([tag, box]) =>
        [tag, Math.round(box.x), Math.round(box.y), Math.round(box.width)].join(),
      ),
  );

const layoutOf = async (path: string, signedIn: boolean, withoutGap: boolean) => {
  const page = await newPage(browser);
  await page.setViewportSize({ width: 1280, height: 720 });
  // Registered before the first navigation, since an init script runs only in documents loaded
  // after it is added.
  if (withoutGap) await page.addInitScript(ignoreFlexGap);
  if (signedIn) await signIn(page);
  await page.goto(appUrl(path));
  await page.waitForLoadState('networkidle');
  const result = {
    marked: await page.evaluate(() => document.documentElement.classList.contains('no-flex-gap')),
    boxes: await boxes(page),
  };
  await page.close();
  return result;
};

describe('an engine that ignores flex gap', () => {
  it.each([
    ['/Login', false],
    ['/Settings', true],
    ['/Tutorial', true],
  ])('lays out %s as a modern engine does', async (path, signedIn) => {
    const modern = await layoutOf(path, signedIn, false);
    const old = await layoutOf(path, signedIn, true);
    expect(modern.marked).toBe(false);
    expect(old.marked).toBe(true);
    // Two nearly empty pages would also be equal, so the page must have drawn something first.
    expect(modern.boxes.length).toBeGreaterThan(5);
    expect(old.boxes).toEqual(modern.boxes);
  });
});
