/*
 * Checks the storage that keeps protected entries encrypted in the web page, and the choice
 * between the kinds of storage an environment offers. The encrypted text lives in a Storage-like
 * map and the key in IndexedDB, so a test simulates a new page load by building a second storage
 * over the same map and factory, and a lost key by giving it a new factory. An early key promise
 * can stand in for the database read. The last tests pass hand-made scopes to detectSecretStorage
 * and look at the kind it picks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createWebCryptoSecretStorage, detectSecretStorage } from './secretStorage';

/**
 * The map is handed out beside the storage so that a test can see the raw stored text or replace
 * it. Only the two methods used here exist, hence the cast.
 */
const memoryStorage = () => {
  const items = new Map<string, string>();
  return {
    items,
    storage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
    } as Storage,
  };
};

describe('web secret storage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('never writes the secret in the clear and reads it back with the same key', async () => {
    const { items, storage } = memoryStorage();
    // Both storages below must share this factory: it holds the key, and a fresh one would make
    // the entry unreadable.
    const factory = new IDBFactory();
    const secrets = createWebCryptoSecretStorage(storage, factory, crypto.subtle);
    await secrets.setItem('UserState', '{"sid":"s3cr3t-sid"}');
    expect(items.get('UserState')).toBeDefined();
    expect(items.get('UserState')).not.toContain('s3cr3t');
    // A new page load finds the key again in IndexedDB.
    const again = createWebCryptoSecretStorage(storage, factory, crypto.subtle);
    expect(await again.getItem('UserState')).toBe('{"sid":"s3cr3t-sid"}');
  });

  it('reads a clear-text leftover or an entry of a lost key as missing', async () => {
    const { items, storage } = memoryStorage();
    const first = createWebCryptoSecretStorage(storage, new IDBFactory(), crypto.subtle);
    await first.setItem('SystemState', '{"password":"123456"}');
    // The same entries with an empty database: the key that encrypted them cannot be found there,
    // and the read answers null instead of rejecting.
    const lostKey = createWebCryptoSecretStorage(storage, new IDBFactory(), crypto.subtle);
    expect(await lostKey.getItem('SystemState')).toBeNull();
    items.set('SystemState', '{"password":"123456"}');
    // This storage still has the right key, so the null comes from the text itself, which was
    // never encrypted. Clear text is not passed through as a value.
    expect(await first.getItem('SystemState')).toBeNull();
  });

  it('lands writes of one entry in the order they were asked for', async () => {
    const { storage } = memoryStorage();
    const secrets = createWebCryptoSecretStorage(storage, new IDBFactory(), crypto.subtle);
    // The three writes start without waiting for each other. Encryption is asynchronous, so
    // without an order per entry an earlier value could land last.
    await Promise.all(['1', '2', '3'].map((value) => secrets.setItem('UserState', value)));
    expect(await secrets.getItem('UserState')).toBe('3');
  });

  it('reads and writes with the key the index page read early, without opening the database', async () => {
    const { storage } = memoryStorage();
    // The false makes the key non-extractable: it can encrypt and decrypt, but its raw bytes
    // cannot be exported.
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const unused = new IDBFactory();
    // The spy also covers the write and the read below, so a database opened lazily at first use
    // would be noticed too.
    const open = vi.spyOn(unused, 'open');
    const secrets = createWebCryptoSecretStorage(
      storage,
      unused,
      crypto.subtle,
      Promise.resolve(key),
    );
    await secrets.setItem('UserState', '{"sid":"s"}');
    expect(await secrets.getItem('UserState')).toBe('{"sid":"s"}');
    expect(open).not.toHaveBeenCalled();
  });

  // Each early read is a function, called inside its test. A rejected promise created in the table
  // itself would have no handler yet and could be reported as an unhandled rejection.
  it.each([
    ['failed', () => Promise.reject(new Error('blocked'))],
    ['found no key', () => Promise.resolve(undefined)],
    ['found something else', () => Promise.resolve('not a key')],
  ])('reads the key itself when the early read %s', async (_name, early) => {
    const { storage } = memoryStorage();
    const factory = new IDBFactory();
    // Stores the key in the factory along with the entry. The second storage can only decrypt 'v'
    // with that same key, so a correct answer shows it went back to the database.
    await createWebCryptoSecretStorage(storage, factory, crypto.subtle).setItem('UserState', 'v');
    const again = createWebCryptoSecretStorage(storage, factory, crypto.subtle, early());
    expect(await again.getItem('UserState')).toBe('v');
  });

  it('takes the early key read once, for the first storage it chooses', async () => {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const scope = {
      indexedDB: new IDBFactory(),
      crypto,
      localStorage: memoryStorage().storage,
      brivoEarlySecretKey: Promise.resolve(key) as Promise<unknown> | undefined,
    };
    const open = vi.spyOn(scope.indexedDB, 'open');
    const secrets = detectSecretStorage(scope as never);
    // The property is removed from the scope, not just set to undefined, so a later detection does
    // not find the key promise again.
    expect('brivoEarlySecretKey' in scope).toBe(false);
    await secrets.setItem('UserState', 'v');
    // The write went through with the early key alone; the factory was there but not needed.
    expect(open).not.toHaveBeenCalled();
  });

  // The rows run from the most preferred storage to the least. The first scope offers everything
  // the others do, which shows that the host store wins, and each later one lacks something the
  // choice depends on.
  it.each([
    [
      'the desktop host store when the host lends one',
      {
        hostChannel: { secretStore: { get: async () => null, set: async () => {} } },
        indexedDB: new IDBFactory(),
        crypto,
        localStorage: memoryStorage().storage,
      },
      'host',
    ],
    [
      'encryption where IndexedDB and WebCrypto exist',
      { indexedDB: new IDBFactory(), crypto, localStorage: memoryStorage().storage },
      'webcrypto',
    ],
    ['local storage without IndexedDB', { crypto, localStorage: memoryStorage().storage }, 'local'],
    [
      'local storage without WebCrypto (plain http away from loopback)',
      { indexedDB: new IDBFactory(), localStorage: memoryStorage().storage },
      'local',
    ],
    ['memory only without any storage', { indexedDB: new IDBFactory(), crypto }, 'memory'],
  ])('chooses %s', (_name, scope, kind) => {
    // Falling back to clear storage prints a warning, which would only clutter the test output
    // here.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(detectSecretStorage(scope as never).kind).toBe(kind);
  });

  it('keeps entries in clear local storage where nothing can protect them, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { items, storage } = memoryStorage();
    const secrets = detectSecretStorage({ localStorage: storage } as never);
    // Counted before the second detection below, so it covers the first one alone.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/not protected/);
    await secrets.setItem('UserState', '{"user":{"state":"fulfilled"}}');
    expect(items.get('UserState')).toBe('{"user":{"state":"fulfilled"}}');
    // The next page load finds the session again.
    const again = detectSecretStorage({ localStorage: storage } as never);
    expect(await again.getItem('UserState')).toBe('{"user":{"state":"fulfilled"}}');
    // An entry that was never written reads as null, not undefined, which restoring takes as no
    // entry.
    expect(await again.getItem('SystemState')).toBeNull();
  });
});
