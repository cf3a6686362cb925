/*
 * Runs the build for old TV engines in a real browser and checks which chunks it loads and what it
 * does when one is missing. Page listeners gather the evidence: script requests in one test, load
 * events in the other. The browser is shared, while each test opens its own page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, newPage, oldEngineAppUrl, signIn, simulator } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
beforeEach(() => simulator.reset());

describe('the build for old TV engines', () => {
  it('runs from its transpiled chunks: sign-in and the not-found page', async () => {
    const page = await newPage(browser);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await signIn(page, oldEngineAppUrl);
    await page.getByTestId('header').waitFor();
    await page.goto(oldEngineAppUrl('/No/such/page'));
    await page.getByTestId('not-found-page').waitFor();
    expect(
      scripts
        .filter((path) => path.startsWith('/assets/'))
        .every((path) => path.includes('-legacy-')),
    ).toBe(true);
    // The check above also holds for an empty list, so this one proves that a legacy chunk was
    // really requested.
    expect(scripts.some((path) => path.includes('NotFoundPage-legacy-'))).toBe(true);
    await page.close();
  });

  it('reloads for a screen chunk that does not arrive, as the modern build does', async () => {
    const page = await newPage(browser);
    await signIn(page, oldEngineAppUrl);
    await page.route(/\/assets\/SettingsPage-legacy-[^/]*\.js$/, (route) => route.abort());
    let loads = 0;
    page.on('load', () => {
      loads += 1;
    });
    await page.goto(oldEngineAppUrl('/Settings'));
    await page.getByText('Something Went Wrong').waitFor({ timeout: 20_000 });
    // Counting starts after sign-in, so the six are the load of the goto itself and five reloads
    // before the error text stays.
    expect(loads).toBe(6);
    await page.close();
  });
});
