import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { inject } from 'vitest';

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

export const launchBrowser = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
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
  reset: () => fetch(simUrl('__sim/reset'), { method: 'POST' }),
};

export const openApp = async (browser: Browser, path = '/'): Promise<Page> => {
  const page = await browser.newPage();
  await page.goto(appUrl(path));
  return page;
};
