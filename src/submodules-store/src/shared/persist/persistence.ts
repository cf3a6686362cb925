import { reaction, Reaction, runInAction } from 'mobx';
import { isLiveHeldRequest } from './heldRequest';
import { KEPT_FIRST, REFETCHABLE, SECRET_ENTRIES, type PersistStorage } from './PersistState';
import { detectSecretStorage, type SecretStorage } from './secretStorage';
import { immediateWrites, type WriteScheduler } from './writeScheduler';
import { parseField, type EntrySchema, type EntrySchemas } from './entrySchema';

export interface PersistenceEnvironment {
  local: PersistStorage;
  secret: SecretStorage;
  /** Restorations still running; start-up waits for them before the first render. */
  pending: Promise<void>[];
  /** Protected writes still running (they are encrypted first). */
  writing: Set<Promise<void>>;
  /** When the clear entries are written. */
  writes: WriteScheduler;
  /** Shapes a restored field must have; what does not fit stays at its default. */
  schemas?: EntrySchemas;
  /** Told of every write the storage refused (a full storage, a failed encryption). */
  onWriteError?: (key: string, error: unknown) => void;
  /** Makes an entry smaller before it is written: what can be rebuilt, or is never read, goes. */
  compactors?: Readonly<Partial<Record<string, EntryCompactor>>>;
}

export type EntryCompactor = (entry: Record<string, unknown>) => Record<string, unknown>;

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
  writes: WriteScheduler = immediateWrites(),
): PersistenceEnvironment => ({ local, secret, pending: [], writing: new Set(), writes });

export const whenRestored = async (env: PersistenceEnvironment): Promise<void> => {
  await Promise.all(env.pending);
};

/** Settles once every write asked for so far is stored (protected ones are encrypted first). */
export const whenWritten = async (env: PersistenceEnvironment): Promise<void> => {
  env.writes.flush();
  await Promise.all([...env.writing]);
};

/** Plain JSON of a field: held requests as their state and value, errors as their message. */
const replacer = (_key: string, value: unknown): unknown => {
  if (isLiveHeldRequest(value)) return { state: value.state, value: value.value };
  if (value instanceof Error) return { message: value.message, name: value.name };
  return value;
};

export const serializeFields = (
  target: object,
  properties: readonly string[],
  compact?: EntryCompactor,
): string => {
  const fields = target as Record<string, unknown>;
  const entry: Record<string, unknown> = {};
  for (const name of properties) {
    if (name in fields && fields[name] !== undefined) entry[name] = fields[name];
  }
  return JSON.stringify(compact ? compact(entry) : entry, replacer);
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

/** One field back from storage; a value of the wrong shape, or one its setter refuses, is dropped. */
const restoreField = (
  fields: Record<string, unknown>,
  name: string,
  value: unknown,
  schema: EntrySchema | undefined,
  key: string | undefined,
): void => {
  const where = `${key ?? 'stored entry'}.${name}`;
  const fitting = parseField(schema, name, value, fields[name]);
  if (!fitting) {
    console.warn(`Stored ${where} has an unexpected shape and was dropped`);
    return;
  }
  try {
    fields[name] = fitting.value;
  } catch (error) {
    console.warn(`Stored ${where} could not be restored and was dropped`, error);
  }
};

export const restoreFields = (
  target: object,
  properties: readonly string[],
  text: string | null,
  schema?: EntrySchema,
  key?: string,
): void => {
  const entry = parseEntry(text);
  if (!entry) return;
  const fields = target as Record<string, unknown>;
  runInAction(() => {
    for (const name of properties) {
      if (!(name in entry) || !(name in fields)) continue;
      if (isStalePending(entry[name])) continue;
      restoreField(fields, name, entry[name], schema, key);
    }
  });
};

/** Makes room for a small entry that must be kept: what can be fetched again goes. */
const makeRoom = (env: PersistenceEnvironment): void => {
  for (const key of REFETCHABLE) {
    try {
      env.local.removeItem?.(key);
    } catch {
      // Nothing more to free here.
    }
  }
};

/** One write; a refusal comes back as a rejected promise whether the storage threw or rejected. */
const writeOnce = (storage: PersistStorage | SecretStorage, key: string, text: string) => {
  try {
    const written = storage.setItem(key, text);
    return written ? written : undefined;
  } catch (error) {
    return Promise.reject(error);
  }
};

/**
 * Storage that is full or broken refuses a write: the page goes on, an entry that must be kept
 * is tried once more after the refetchable ones made room, and the owner is told.
 */
const guardedWrite = (
  storage: PersistStorage | SecretStorage,
  key: string,
  text: string,
  env: PersistenceEnvironment,
): Promise<void> | undefined => {
  const refused = (error: unknown) => {
    console.warn(`Writing ${key} failed`, error);
    env.onWriteError?.(key, error);
  };
  const retry = () => {
    makeRoom(env);
    return writeOnce(storage, key, text);
  };
  const first = writeOnce(storage, key, text);
  if (!first) return undefined;
  const second = KEPT_FIRST.has(key) ? first.catch(retry) : first;
  return second.catch(refused);
};

/** A storage that refuses even to be read counts as empty. */
const readEntry = (storage: PersistStorage | SecretStorage, key: string) => {
  try {
    return storage.getItem(key);
  } catch (error) {
    console.warn(`Reading ${key} failed`, error);
    return null;
  }
};

/**
 * Writes a clear entry at the scheduler's quiet moment: a change only marks the entry, and the
 * fields are serialised once, when the write runs, not inside the action that changed them.
 * A store restored from an entry is serialised first at that quiet moment too, against the text
 * it came from: a large entry (the line-up) costs its start nothing, and a change made before
 * then is still written, since that first pass reads the fields as they are.
 */
const watchCoalesced = (
  target: object,
  key: string,
  properties: readonly string[],
  write: (text: string) => void,
  writes: WriteScheduler,
  compact?: EntryCompactor,
  restoredFrom?: string,
) => {
  let written: string | undefined;
  const tracker: Reaction = new Reaction(`persist ${key}`, () =>
    writes.schedule(key, serialiseAndWrite),
  );
  // Serialising under the tracker also subscribes it to every field read, deep inside too.
  const serialise = () => {
    let text = '';
    tracker.track(() => {
      text = serializeFields(target, properties, compact);
    });
    return text;
  };
  function serialiseAndWrite() {
    const text = serialise();
    if (text === written) return;
    written = text;
    write(text);
  }
  if (restoredFrom === undefined) {
    written = serialise();
    return;
  }
  written = restoredFrom;
  writes.schedule(key, serialiseAndWrite);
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
  const schema = env.schemas?.[key];
  const write = (text: string) => {
    const written = guardedWrite(storage, key, text, env);
    if (!written) return;
    env.writing.add(written);
    const done = () => void env.writing.delete(written);
    written.then(done, done);
  };
  const compact = env.compactors?.[key];
  const watch = (restoredFrom?: string) =>
    SECRET_ENTRIES.has(key)
      ? void reaction(() => serializeFields(target, properties, compact), write)
      : watchCoalesced(target, key, properties, write, env.writes, compact, restoredFrom);
  const stored = readEntry(storage, key);
  if (typeof stored === 'string' || stored === null) {
    restoreFields(target, properties, stored, schema, key);
    watch(stored ?? undefined);
    return;
  }
  env.pending.push(
    stored.then(
      (text) => {
        restoreFields(target, properties, text, schema, key);
        watch();
      },
      () => watch(),
    ),
  );
};
