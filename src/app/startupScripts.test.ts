/*
 * Cuts the inline scripts out of index.html by id and runs their real text against the test
 * window, so the page and the tests cannot drift apart. The scripts talk to the app through
 * globals alone: a test sets what the script should find, runs it, then looks at the globals it
 * left. `afterEach` removes those globals and the added script tags, since any leftover would
 * change what the next script sees.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { IDBFactory } from 'fake-indexeddb';
import { createWebCryptoSecretStorage } from '@store/shared/persist';

// The inline scripts of the index page, run as the page runs them.
const html = readFileSync(resolve(process.cwd(), 'index.html'), 'utf8');
/**
 * The tag must read exactly `<script id="...">`, with no further attribute, to be found. A missing
 * script throws with its id instead of running as empty text.
 */
const scriptText = (id: string) => {
  const match = new RegExp(`<script id="${id}">([\\s\\S]*?)</script>`).exec(html);
  if (!match) throw new Error(`no inline script ${id}`);
  return match[1];
};
/**
 * A `Function` body sees global names but not this module's variables, much as an inline script
 * does. `replace` edits the text before it is compiled.
 */
const run = (id: string, replace: (text: string) => string = (text) => text) =>
  new Function(replace(scriptText(id)))();

type Page = Window & {
  brivoHost?: unknown;
  isDesktopHost?: boolean | null;
  nativePlayerBinding?: unknown;
  hostChannel?: unknown;
  dataLayer?: unknown[];
  brivoEarlySecretKey?: Promise<unknown>;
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
    'brivoEarlySecretKey',
  ]) {
    // Deleted rather than set to undefined, because several tests ask with `in` whether the
    // property exists at all.
    delete (page as unknown as Record<string, unknown>)[key];
  }
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('the desktop-host probe', () => {
  it('in a browser leaves the globals unset and writes nothing', () => {
    run('desktop-host-probe');
    // The property is absent before the run, so null is a value the probe itself wrote.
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
    // Getters make the mere reading of a piece fail. An error the probe let through would surface
    // from `run` and fail the test.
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
  // Fills the placeholder in the script's text; a string pattern replaces its first occurrence
  // only.
  const withContainer = (id: string) => (text: string) =>
    text.replace('%BASE_GTM_CONTAINER_ID%', id);

  // In the last row the placeholder is replaced by itself, so the script runs with its text
  // unchanged.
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
    // Identity is checked, not content: entries pushed before the loader ran must stay in the same
    // array, with the loader's own event after them at index 1.
    expect(page.dataLayer).toBe(existing);
    expect(existing[1]).toMatchObject({ event: 'gtm.js' });
    expect(document.head.querySelector('script')?.getAttribute('src')).toMatch(/id=GTM-AB12CD$/);
  });
});

describe('the early read of the protected entries’ key', () => {
  afterEach(() => vi.unstubAllGlobals());

  const withDatabase = (factory: IDBFactory) => {
    // The script looks these names up as globals, so they must be stubbed before `run`.
    vi.stubGlobal('indexedDB', factory);
    vi.stubGlobal('crypto', crypto);
  };

  it('gives the key an earlier page load stored, which decrypts what it wrote', async () => {
    const factory = new IDBFactory();
    const items = new Map<string, string>();
    const storage = {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    } as Storage;
    // This write leaves the key in `factory` and the encrypted entry in `items`, as an earlier
    // page load would.
    await createWebCryptoSecretStorage(storage, factory, crypto.subtle).setItem('UserState', 'v');
    withDatabase(factory);
    run('secret-key-early');
    const key = await page.brivoEarlySecretKey;
    expect(key).toBeInstanceOf(CryptoKey);
    // The second storage gets an empty database, so only the key read early can decrypt the entry
    // written by the first.
    const next = createWebCryptoSecretStorage(
      storage,
      new IDBFactory(),
      crypto.subtle,
      page.brivoEarlySecretKey,
    );
    expect(await next.getItem('UserState')).toBe('v');
  });

  it('finds no key on a first visit', async () => {
    withDatabase(new IDBFactory());
    run('secret-key-early');
    // A missing key is a normal result: the promise resolves to undefined and does not reject.
    await expect(page.brivoEarlySecretKey).resolves.toBeUndefined();
  });

  it('is not started where the desktop host keeps the secrets', () => {
    withDatabase(new IDBFactory());
    // Must be in place before the run, as the script decides by it whether to read at all.
    page.hostChannel = { secretStore: { get: async () => null, set: async () => {} } };
    run('secret-key-early');
    expect('brivoEarlySecretKey' in page).toBe(false);
  });
});

describe('the global-object alias', () => {
  it('leaves an engine that has globalThis alone', () => {
    const before = globalThis;
    run('global-this-alias');
    expect(globalThis).toBe(before);
  });
});
