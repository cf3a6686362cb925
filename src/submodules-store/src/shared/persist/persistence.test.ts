/*
 * Checks the round trip between a store's observable fields and its stored entry, for clear and
 * for protected storage. persistFields restores the fields first and only then begins to watch
 * them, so the tests fill a storage, attach a store, change it inside an action and read the
 * stored text back. Clear entries are restored before persistFields returns, while protected ones
 * need whenRestored. The later groups hold writes back with a manual scheduler and check how
 * clearStateHelper treats settled failures.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeObservable, observable, runInAction } from 'mobx';
import { fromPromise } from 'mobx-utils';
import { createMemorySecretStorage } from './secretStorage';
import {
  createPersistenceEnvironment,
  persistFields,
  whenRestored,
  whenWritten,
} from './persistence';
import type { SecretStorage } from './secretStorage';
import { clearStateHelper } from './clearStateHelper';
import type { PersistStorage } from './PersistState';
import type { WriteScheduler } from './writeScheduler';

/**
 * Reads answer synchronously, which lets persistFields restore a clear entry before it returns.
 * There is no removeItem, which the code under test treats as optional.
 */
const memory = (initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const storage: PersistStorage & { items: Map<string, string> } = {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
  };
  return storage;
};

class Sample {
  /**
   * The defaults differ in kind on purpose for the assertions: null and 'default' show that a
   * field was left alone, and an undefined field is left out of the entry altogether.
   */
  list: unknown = null;
  other: unknown = 'default';
  when: Date | undefined = undefined;
  constructor() {
    makeObservable(this, { list: observable, other: observable, when: observable });
  }
}

/**
 * A timer callback runs after the promise callbacks already queued, so chains of settled promises
 * have finished by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('store persistence', () => {
  it('restores a settled holder as plain data readers can use at once', () => {
    const local = memory({
      ChannelsState: JSON.stringify({
        list: { state: 'fulfilled', value: { success: { groups: [1] } } },
      }),
    });
    const sample = new Sample();
    persistFields(
      sample,
      'ChannelsState',
      ['list'],
      createPersistenceEnvironment(local, createMemorySecretStorage()),
    );
    expect(sample.list).toEqual({ state: 'fulfilled', value: { success: { groups: [1] } } });
  });

  it('leaves a holder saved while pending at its default, so the next read asks again', () => {
    // The pending holder has no value, which is what marks it as stale. Skipping it must not end
    // the loop over the fields, so a second, ordinary field is restored beside it.
    const local = memory({
      ChannelsState: JSON.stringify({ list: { state: 'pending' }, other: 'x' }),
    });
    const sample = new Sample();
    persistFields(
      sample,
      'ChannelsState',
      ['list', 'other'],
      createPersistenceEnvironment(local, createMemorySecretStorage()),
    );
    expect(sample.list).toBeNull();
    expect(sample.other).toBe('x');
  });

  // The first text fails to parse; the other three are valid JSON but not plain objects.
  // parseEntry answers undefined for all four, and restoreFields then returns without touching a
  // field.
  it.each(['{not json', '[1,2]', '"text"', 'null'])(
    'starts from the defaults when the entry is %s',
    (text) => {
      const local = memory({ ChannelsState: text });
      const sample = new Sample();
      persistFields(
        sample,
        'ChannelsState',
        ['list', 'other'],
        createPersistenceEnvironment(local, createMemorySecretStorage()),
      );
      expect(sample.list).toBeNull();
      expect(sample.other).toBe('default');
    },
  );

  it('writes a live holder as its state and value, and again when it settles', async () => {
    const local = memory();
    const sample = new Sample();
    persistFields(
      sample,
      'ChannelsState',
      ['list'],
      createPersistenceEnvironment(local, createMemorySecretStorage()),
    );
    let resolve!: (value: unknown) => void;
    runInAction(() => {
      // The Promise constructor runs its callback at once, so resolve is already set when the
      // action ends.
      sample.list = fromPromise(new Promise((r) => (resolve = r)));
    });
    // Read without waiting: the default scheduler has written by the end of the action. The
    // holder's value is still undefined, and JSON leaves undefined properties out, so only the
    // state is stored.
    expect(JSON.parse(local.items.get('ChannelsState')!)).toEqual({ list: { state: 'pending' } });
    resolve({ success: { ok: 1 } });
    // Nothing is assigned to the field here. Serialising read the holder's state and value under
    // the tracker, so settling alone schedules the second write.
    await settle();
    expect(JSON.parse(local.items.get('ChannelsState')!)).toEqual({
      list: { state: 'fulfilled', value: { success: { ok: 1 } } },
    });
  });

  it('keeps the message of a caught failure, a date as ISO text, and leaves out absent fields', () => {
    const local = memory();
    const sample = new Sample();
    // Sample has no field called missing; serializeFields checks that a name exists on the target
    // before it copies it.
    persistFields(
      sample,
      'ChannelsState',
      ['list', 'when', 'missing'],
      createPersistenceEnvironment(local, createMemorySecretStorage()),
    );
    runInAction(() => {
      sample.list = {
        state: 'fulfilled',
        value: { failure: { error: new TypeError('Failed to fetch') } },
      };
      sample.when = new Date(Date.UTC(2026, 0, 2, 3, 4, 5));
    });
    expect(JSON.parse(local.items.get('ChannelsState')!)).toEqual({
      list: {
        state: 'fulfilled',
        value: { failure: { error: { message: 'Failed to fetch', name: 'TypeError' } } },
      },
      when: '2026-01-02T03:04:05.000Z',
    });
  });

  it('keeps secret entries out of clear storage and restores them before start-up goes on', async () => {
    const local = memory();
    const secret = createMemorySecretStorage();
    await secret.setItem('UserState', JSON.stringify({ list: 'restored' }));
    const env = createPersistenceEnvironment(local, secret);
    const sample = new Sample();
    persistFields(sample, 'UserState', ['list'], env);
    // Protected storage answers with a promise, so the field still has its default until this wait
    // is over. The change below must come after it, or restoring would overwrite it.
    await whenRestored(env);
    expect(sample.list).toBe('restored');
    runInAction(() => (sample.list = 'changed'));
    await settle();
    expect(local.items.size).toBe(0);
    expect(await secret.getItem('UserState')).toBe(JSON.stringify({ list: 'changed' }));
  });

  it('tells when a protected write that is still being encrypted has been stored', async () => {
    const stored = new Map<string, string>();
    let finish = () => {};
    const slow: SecretStorage = {
      kind: 'memory',
      getItem: async (key) => stored.get(key) ?? null,
      // The write stays unsettled until the test calls finish, which stands for encryption that
      // takes its time. The text reaches the map only then.
      setItem: (key, value) =>
        new Promise<void>((resolve) => {
          finish = () => {
            stored.set(key, value);
            resolve();
          };
        }),
    };
    const env = createPersistenceEnvironment(memory(), slow);
    const sample = new Sample();
    persistFields(sample, 'UserState', ['list'], env);
    await whenRestored(env);
    runInAction(() => (sample.list = 'session'));
    let written = false;
    const waiting = whenWritten(env).then(() => (written = true));
    // Gives whenWritten a full turn to resolve too early; without it the next check would pass
    // even if nothing were waited for.
    await settle();
    expect(written).toBe(false);
    finish();
    await waiting;
    expect(stored.get('UserState')).toBe(JSON.stringify({ list: 'session' }));
    // Nothing left to wait for afterwards.
    await expect(whenWritten(env)).resolves.toBeUndefined();
    // A settled write removes itself from the set, so finished writes do not pile up while the
    // page lives.
    expect(env.writing.size).toBe(0);
  });

  it('does not overwrite a secret entry with defaults before it was read', async () => {
    const local = memory();
    const secret = createMemorySecretStorage();
    await secret.setItem('SystemState', JSON.stringify({ other: 'kept' }));
    const env = createPersistenceEnvironment(local, secret);
    const sample = new Sample();
    persistFields(sample, 'SystemState', ['other'], env);
    await whenRestored(env);
    // Watching begins after restoring, so the reaction's first pass sees 'kept'. A write made from
    // the defaults would have left 'default' here.
    expect(await secret.getItem('SystemState')).toBe(JSON.stringify({ other: 'kept' }));
  });
});

/** Writes run only when the test says the page is quiet. */
const quietWrites = (): WriteScheduler & { waiting: Map<string, () => void> } => {
  const waiting = new Map<string, () => void>();
  return {
    waiting,
    // A later write for the same key replaces the waiting one, so several changes between two
    // flushes cost one write.
    schedule: (key, write) => void waiting.set(key, write),
    flush: () => {
      // The list is copied and the map emptied before anything runs, so a write scheduled during
      // the flush stays for the next one instead of being cleared away.
      const writes = [...waiting.values()];
      waiting.clear();
      for (const write of writes) write();
    },
  };
};

describe('a restored clear entry', () => {
  afterEach(() => vi.restoreAllMocks());

  // The properties stand in the order the tests pass to persistFields. The comparison is between
  // texts, so another order or extra spaces would count as a change and cause a write.
  const STORED = JSON.stringify({ list: { groups: [1, 2] }, other: 'kept' });

  const restore = () => {
    const local = memory({ ChannelsState: STORED });
    const writes = quietWrites();
    const env = createPersistenceEnvironment(local, createMemorySecretStorage(), writes);
    const sample = new Sample();
    // Spied on only after the stored text and the environment exist, so the count covers
    // persistFields alone.
    const stringify = vi.spyOn(JSON, 'stringify');
    persistFields(sample, 'ChannelsState', ['list', 'other'], env);
    const serialisedAtStart = stringify.mock.calls.length;
    stringify.mockRestore();
    // The spy can be set after persistFields because setItem is looked up on the storage object at
    // each write.
    const setItem = vi.spyOn(local, 'setItem');
    return { local, writes, sample, serialisedAtStart, setItem };
  };

  it('is not serialised while its store starts, only at the next quiet moment', () => {
    const { writes, sample, serialisedAtStart, setItem } = restore();
    expect(sample.other).toBe('kept');
    expect(serialisedAtStart).toBe(0);
    // The first pass is waiting although nothing changed: it is what subscribes the tracker to the
    // fields.
    expect([...writes.waiting.keys()]).toEqual(['ChannelsState']);
    writes.flush();
    // Unchanged since it was read: nothing to write.
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each([
    ['before the quiet moment', true],
    ['after it', false],
  ])('writes a change made %s', (_, early) => {
    const { local, writes, sample } = restore();
    const change = () => runInAction(() => (sample.other = 'changed'));
    if (early) change();
    // An early change is picked up here, as this first pass reads the fields as they are.
    // Otherwise the pass finds the text unchanged and only subscribes, so the later change
    // schedules a write for the second flush.
    writes.flush();
    if (!early) change();
    writes.flush();
    expect(JSON.parse(local.items.get('ChannelsState')!)).toEqual({
      list: { groups: [1, 2] },
      other: 'changed',
    });
  });

  it('is written without the fields its store dropped', () => {
    const local = memory({
      ChannelsState: JSON.stringify({ list: { state: 'pending' }, other: 'kept' }),
    });
    const writes = quietWrites();
    const env = createPersistenceEnvironment(local, createMemorySecretStorage(), writes);
    persistFields(new Sample(), 'ChannelsState', ['list', 'other'], env);
    writes.flush();
    // The stale holder was skipped, leaving the default null. Null is kept in the entry, unlike
    // undefined, so the text differs from the stored one and is written without any change to the
    // store.
    expect(JSON.parse(local.items.get('ChannelsState')!)).toEqual({ list: null, other: 'kept' });
  });
});

describe('clearStateHelper', () => {
  it('empties only the fields whose holder settled with a failure', () => {
    // The fields differ in one respect each: pair carries the same failure as failed but has no
    // state, so it does not count as a settled holder and stays.
    const state = observable({
      failed: { state: 'fulfilled', value: { failure: { error: { message: 'x', code: 5 } } } },
      pending: { state: 'pending' },
      ok: { state: 'fulfilled', value: { success: { a: 1 } } },
      pair: { failure: { error: { message: 'x', code: 5 } } },
      plain: 5,
    });
    clearStateHelper(state);
    expect(state.failed).toBeNull();
    expect(state.pending).toEqual({ state: 'pending' });
    expect(state.ok).toEqual({ state: 'fulfilled', value: { success: { a: 1 } } });
    expect(state.pair).toEqual({ failure: { error: { message: 'x', code: 5 } } });
    expect(state.plain).toBe(5);
  });

  it('empties a live holder that settled with an error answer', async () => {
    class State {
      /**
       * The promise itself succeeds; the failure is inside its answer. The holder therefore ends
       * as fulfilled, not rejected.
       */
      held: unknown = fromPromise(
        Promise.resolve({ failure: { error: { message: 'no', code: 9 } } }),
      );
      constructor() {
        makeObservable(this, { held: observable });
      }
    }
    const state = new State();
    // The holder takes over the answer in a promise callback, so until this turn has passed it is
    // still pending and would not be emptied.
    await settle();
    clearStateHelper(state);
    expect(state.held).toBeNull();
  });
});
