import { reaction, runInAction } from 'mobx';
import { isLiveHeldRequest } from './heldRequest';
import { SECRET_ENTRIES, type PersistStorage } from './PersistState';
import { detectSecretStorage, type SecretStorage } from './secretStorage';

export interface PersistenceEnvironment {
  local: PersistStorage;
  secret: SecretStorage;
  /** Restorations still running; start-up waits for them before the first render. */
  pending: Promise<void>[];
  /** Protected writes still running (they are encrypted first). */
  writing: Set<Promise<void>>;
}

const memoryStorage = (): PersistStorage => {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
};

export const createPersistenceEnvironment = (
  local: PersistStorage = globalThis.localStorage ?? memoryStorage(),
  secret: SecretStorage = detectSecretStorage(),
): PersistenceEnvironment => ({ local, secret, pending: [], writing: new Set() });

export const whenRestored = async (env: PersistenceEnvironment): Promise<void> => {
  await Promise.all(env.pending);
};

/** Settles once every protected write started so far is stored. */
export const whenWritten = async (env: PersistenceEnvironment): Promise<void> => {
  await Promise.all([...env.writing]);
};

/** Plain JSON of a field: held requests as their state and value, errors as their message. */
const replacer = (_key: string, value: unknown): unknown => {
  if (isLiveHeldRequest(value)) return { state: value.state, value: value.value };
  if (value instanceof Error) return { message: value.message, name: value.name };
  return value;
};

export const serializeFields = (target: object, properties: readonly string[]): string => {
  const fields = target as Record<string, unknown>;
  const entry: Record<string, unknown> = {};
  for (const name of properties) {
    if (name in fields && fields[name] !== undefined) entry[name] = fields[name];
  }
  return JSON.stringify(entry, replacer);
};

const parseEntry = (text: string | null): Record<string, unknown> | undefined => {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    // Not JSON: as if there were no entry, so the page starts from the defaults.
    return undefined;
  }
};

/** A holder saved while its request ran can never settle; the field stays at its default. */
const isStalePending = (value: unknown): boolean =>
  typeof value === 'object' &&
  value !== null &&
  (value as { state?: unknown }).state === 'pending' &&
  (value as { value?: unknown }).value === undefined;

export const restoreFields = (
  target: object,
  properties: readonly string[],
  text: string | null,
): void => {
  const entry = parseEntry(text);
  if (!entry) return;
  const fields = target as Record<string, unknown>;
  runInAction(() => {
    for (const name of properties) {
      if (!(name in entry) || !(name in fields)) continue;
      if (isStalePending(entry[name])) continue;
      fields[name] = entry[name];
    }
  });
};

/**
 * Restores the listed fields of one store from its entry, then writes the entry anew on every
 * change inside them. Never stopped: persistence lasts as long as the page.
 */
export const persistFields = (
  target: object,
  key: string,
  properties: readonly string[],
  env: PersistenceEnvironment,
): void => {
  if (properties.length === 0) return;
  const storage = SECRET_ENTRIES.has(key) ? env.secret : env.local;
  const write = (text: string) => {
    const written = storage.setItem(key, text);
    if (!written) return;
    env.writing.add(written);
    const done = () => void env.writing.delete(written);
    written.then(done, done);
  };
  const watch = () => {
    reaction(() => serializeFields(target, properties), write);
  };
  const stored = storage.getItem(key);
  if (typeof stored === 'string' || stored === null) {
    restoreFields(target, properties, stored);
    watch();
    return;
  }
  env.pending.push(
    stored.then(
      (text) => {
        restoreFields(target, properties, text);
        watch();
      },
      () => watch(),
    ),
  );
};
