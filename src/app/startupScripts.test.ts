import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The inline scripts of the index page, run as the page runs them.
const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
const scriptText = (id: string) => {
  const match = new RegExp(`<script id="${id}">([\\s\\S]*?)</script>`).exec(html);
  if (!match) throw new Error(`no inline script ${id}`);
  return match[1];
};
const run = (id: string, replace: (text: string) => string = (text) => text) =>
  new Function(replace(scriptText(id)))();

type Page = Window & {
  brivoHost?: unknown;
  isDesktopHost?: boolean | null;
  nativePlayerBinding?: unknown;
  hostChannel?: unknown;
  dataLayer?: unknown[];
};
const page = window as Page;

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const key of [
    'brivoHost',
    'isDesktopHost',
    'nativePlayerBinding',
    'hostChannel',
    'dataLayer',
  ]) {
    delete (page as unknown as Record<string, unknown>)[key];
  }
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('the desktop-host probe', () => {
  it('in a browser leaves the globals unset and writes nothing', () => {
    run('desktop-host-probe');
    expect(page.isDesktopHost).toBeNull();
    expect('nativePlayerBinding' in page).toBe(false);
    expect('hostChannel' in page).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  it('with the channel but no player binding writes one line and marks the host', () => {
    const channel = { send: () => {} };
    page.brivoHost = { channel };
    run('desktop-host-probe');
    expect(page.isDesktopHost).toBe(true);
    expect(page.hostChannel).toBe(channel);
    expect('nativePlayerBinding' in page).toBe(false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/Native player/);
  });

  it('takes both pieces the host offers', () => {
    const nativePlayer = { create: () => {} };
    const channel = { send: () => {} };
    page.brivoHost = { nativePlayer, channel };
    run('desktop-host-probe');
    expect(page).toMatchObject({
      isDesktopHost: true,
      nativePlayerBinding: nativePlayer,
      hostChannel: channel,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('survives a bridge that throws when read, and stays a web page', () => {
    page.brivoHost = {
      get nativePlayer() {
        throw new Error('denied');
      },
      get channel() {
        throw new Error('denied');
      },
    };
    run('desktop-host-probe');
    expect(page.isDesktopHost).toBeNull();
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('the tag-manager loader', () => {
  const withContainer = (id: string) => (text: string) =>
    text.replace('%BASE_GTM_CONTAINER_ID%', id);

  it.each([
    ['no container id', ''],
    ['an id that is not a container id', 'UA-12345-1'],
    ['the placeholder left unreplaced', '%BASE_GTM_CONTAINER_ID%'],
  ])('with %s leaves a data layer and loads nothing', (_name, id) => {
    run('tag-manager-loader', withContainer(id));
    expect(page.dataLayer).toEqual([]);
    expect(document.head.querySelector('script')).toBeNull();
  });

  it('with a container id loads its script and keeps an existing data layer', () => {
    const existing = [{ event: 'earlier' }];
    page.dataLayer = existing;
    run('tag-manager-loader', withContainer('GTM-AB12CD'));
    expect(page.dataLayer).toBe(existing);
    expect(existing[1]).toMatchObject({ event: 'gtm.js' });
    expect(document.head.querySelector('script')?.getAttribute('src')).toMatch(/id=GTM-AB12CD$/);
  });
});

describe('the global-object alias', () => {
  it('leaves an engine that has globalThis alone', () => {
    const before = globalThis;
    run('global-this-alias');
    expect(globalThis).toBe(before);
  });
});
