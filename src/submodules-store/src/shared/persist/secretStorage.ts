import type { PersistStorage } from './PersistState';

/** What the desktop host lends the page for secrets (`hostChannel.secretStore`). */
export interface HostSecretStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

export interface SecretStorage extends PersistStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  readonly kind: 'host' | 'webcrypto' | 'local' | 'memory';
}

const DB_NAME = 'BrivoSecrets';
const DB_STORE = 'keys';
const KEY_ID = 'main';
const ENVELOPE_VERSION = 1;

interface Envelope {
  v: number;
  iv: string;
  data: string;
}

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

const request = <T>(req: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });

const openDatabase = (factory: IDBFactory): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const open = factory.open(DB_NAME, 1);
    open.onupgradeneeded = () => open.result.createObjectStore(DB_STORE);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });

/** The key never leaves the engine: it is created non-extractable and kept as an object in IndexedDB. */
const loadOrCreateKey = async (factory: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> => {
  const db = await openDatabase(factory);
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(DB_STORE, 'readonly').objectStore(DB_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await request(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).put(key, KEY_ID));
    return key;
  } finally {
    db.close();
  }
};

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof CryptoKey === 'function' && value instanceof CryptoKey;

/**
 * Encrypted envelopes kept in local storage under the entry's own key. `earlyKey` is the key as
 * the index page read it before the code arrived; without a key in it, or when that read failed,
 * the key is read (or made) here.
 */
export const createWebCryptoSecretStorage = (
  storage: Storage,
  factory: IDBFactory,
  subtle: SubtleCrypto,
  earlyKey?: Promise<unknown>,
): SecretStorage => {
  let keyPromise: Promise<CryptoKey> | undefined;
  const readKey = () => loadOrCreateKey(factory, subtle);
  const key = () =>
    (keyPromise ??= earlyKey
      ? earlyKey.then((found) => (isCryptoKey(found) ? found : readKey()), readKey)
      : readKey());
  // Writes of one entry land in the order they were asked for.
  const queues = new Map<string, Promise<void>>();

  return {
    kind: 'webcrypto',
    async getItem(name) {
      const stored = storage.getItem(name);
      if (stored === null) return null;
      try {
        const envelope = JSON.parse(stored) as Envelope;
        if (envelope.v !== ENVELOPE_VERSION) return null;
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(envelope.iv) },
          await key(),
          fromBase64(envelope.data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        // A clear-text leftover or an entry of a lost key reads as missing.
        return null;
      }
    },
    setItem(name, value) {
      const write = async () => {
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await subtle.encrypt(
          { name: 'AES-GCM', iv },
          await key(),
          new TextEncoder().encode(value),
        );
        const envelope: Envelope = {
          v: ENVELOPE_VERSION,
          iv: toBase64(iv),
          data: toBase64(new Uint8Array(data)),
        };
        storage.setItem(name, JSON.stringify(envelope));
      };
      const next = (queues.get(name) ?? Promise.resolve()).then(write, write);
      queues.set(
        name,
        next.catch(() => undefined),
      );
      // A refused write (full storage, a failed encryption) reaches the caller.
      return next;
    },
  };
};

export const createHostSecretStorage = (host: HostSecretStore): SecretStorage => ({
  kind: 'host',
  getItem: (key) => host.get(key).catch(() => null),
  setItem: (key, value) => host.set(key, value).catch(() => undefined),
});

/**
 * Where the engine offers no protected storage at all (no WebCrypto on a page served over plain
 * http away from loopback), the entries stay in local storage as every other store's do, so a
 * reload keeps the viewer signed in.
 */
export const createLocalSecretStorage = (storage: Storage): SecretStorage => {
  console.warn('Secrets are not protected on this page: it offers no WebCrypto or IndexedDB.');
  return {
    kind: 'local',
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
  };
};

/** Where nothing protects a secret it lives only as long as the page. */
export const createMemorySecretStorage = (): SecretStorage => {
  const items = new Map<string, string>();
  return {
    kind: 'memory',
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
  };
};

interface SecretGlobals {
  hostChannel?: { secretStore?: HostSecretStore };
  indexedDB?: IDBFactory;
  crypto?: Crypto;
  localStorage?: Storage;
  /** The key's read the index page started (`secret-key-early`); taken once. */
  brivoEarlySecretKey?: Promise<unknown>;
}

const takeEarlyKey = (scope: SecretGlobals) => {
  const early = scope.brivoEarlySecretKey;
  delete scope.brivoEarlySecretKey;
  return early && typeof early.then === 'function' ? early : undefined;
};

export const detectSecretStorage = (
  scope: SecretGlobals = globalThis as unknown as SecretGlobals,
): SecretStorage => {
  const host = scope.hostChannel?.secretStore;
  if (host) return createHostSecretStorage(host);
  const subtle = scope.crypto?.subtle;
  if (scope.indexedDB && subtle && scope.localStorage) {
    return createWebCryptoSecretStorage(
      scope.localStorage,
      scope.indexedDB,
      subtle,
      takeEarlyKey(scope),
    );
  }
  if (scope.localStorage) return createLocalSecretStorage(scope.localStorage);
  return createMemorySecretStorage();
};
