/*
 * Checks when persisted store entries reach storage: late and merged for clear entries, at once
 * for protected ones. A fake host queues idle callbacks and page listeners, so a test triggers
 * them by hand after changing observable fields inside actions. The storage double logs the key of
 * each write, which lets a test count writes as well as read the stored text. Nothing is written
 * through the idle path until the test runs the queue, fires a page event or asks for the waiting
 * writes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeObservable, observable, runInAction } from 'mobx';
import { createMemorySecretStorage } from './secretStorage';
import {
  createPersistenceEnvironment,
  persistFields,
  whenRestored,
  whenWritten,
} from './persistence';
import type { PersistStorage } from './PersistState';
import { FALLBACK_WRITE_DELAY, IDLE_WRITE_TIMEOUT, idleWrites } from './writeScheduler';

/** An engine whose idle moments and page events the test decides. */
const fakeHost = (withIdle = true) => {
  const listeners = new Map<string, (() => void)[]>();
  const idle: { callback: () => void; timeout?: number }[] = [];
  const host = {
    document: { visibilityState: 'visible' },
    // Listeners of one type are appended, so several schedulers on the same host would all hear a
    // fired event.
    addEventListener: (type: string, listener: () => void) =>
      listeners.set(type, [...(listeners.get(type) ?? []), listener]),
    ...(withIdle && {
      // `push` returns the new length, which serves as the handle: the first request gets 1, so
      // handle 0 never occurs.
      requestIdleCallback: (callback: () => void, options?: { timeout: number }) =>
        idle.push({ callback, timeout: options?.timeout }),
      cancelIdleCallback: (handle: number) => {
        // Handles count from 1, hence the `- 1`. The entry is replaced by a no-op rather than
        // removed, because removal would shift the positions that later handles stand for.
        const entry = idle[handle - 1];
        if (entry) entry.callback = () => undefined;
      },
    }),
  };
  return {
    host,
    idle,
    // `splice(0)` empties the queue before the callbacks run, so a request made during a callback
    // waits for the next `runIdle`. It also means that when `flush` cancels its own handle from
    // inside the callback, no entry is found and nothing happens.
    runIdle: () => idle.splice(0).forEach((entry) => entry.callback()),
    fire: (type: string) => listeners.get(type)?.forEach((listener) => listener()),
  };
};

const counting = () => {
  const items = new Map<string, string>();
  const storage: PersistStorage & { items: Map<string, string>; writes: string[] } = {
    items,
    writes: [],
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // Logged even when the text equals the stored one, so a skipped write shows up as a missing
      // key here.
      storage.writes.push(key);
      items.set(key, value);
    },
  };
  return storage;
};

class Sample {
  channel = 'a';
  position = '0_0';
  reads = 0;
  constructor() {
    // `reads` stays out of the observables: it changes inside the `watched` getter, and tracking
    // it would let serialising an entry count as a change to it.
    makeObservable(this, { channel: observable, position: observable });
  }
  /** Counts how often the entry is serialised. */
  get watched() {
    // `watched` is a plain getter, not a computed, so no cached value hides a second read.
    this.reads += 1;
    return this.channel;
  }
}

const persisted = (host: ReturnType<typeof fakeHost>['host'], key = 'MetadataState') => {
  const local = counting();
  const env = createPersistenceEnvironment(local, createMemorySecretStorage(), idleWrites(host));
  const sample = new Sample();
  persistFields(sample, key, ['watched', 'position'], env);
  // Reads made while persistence is being set up don't count; the tests measure from here.
  sample.reads = 0;
  return { local, env, sample };
};

afterEach(() => {
  // Runs after a failed test too, so fake timers can't leak into the next one.
  vi.useRealTimers();
});

describe('coalesced persistence writes', () => {
  it('turns a burst of changes into one write at the idle moment, serialised only then', () => {
    const page = fakeHost();
    const { local, sample } = persisted(page.host);

    for (const channel of ['b', 'c', 'd']) {
      runInAction(() => {
        sample.channel = channel;
        sample.position = `${channel}_1`;
      });
    }

    expect(local.writes).toEqual([]);
    expect(sample.reads).toBe(0);
    // Three actions, one request: once armed, the scheduler asks for no further idle callback
    // until it has flushed.
    expect(page.idle).toHaveLength(1);
    expect(page.idle[0]?.timeout).toBe(IDLE_WRITE_TIMEOUT);

    page.runIdle();

    expect(local.writes).toEqual(['MetadataState']);
    expect(JSON.parse(local.items.get('MetadataState')!)).toEqual({
      watched: 'd',
      position: 'd_1',
    });
    expect(sample.reads).toBeGreaterThan(0);
  });

  it('keeps watching after a write and skips a write whose text did not change', () => {
    const page = fakeHost();
    const { local, sample } = persisted(page.host);

    runInAction(() => (sample.channel = 'b'));
    page.runIdle();
    runInAction(() => (sample.channel = 'c'));
    // Back to `b`, the value already stored, so the second idle run has no new text to write. The
    // position change then brings the total to two writes over three idle runs.
    runInAction(() => (sample.channel = 'b'));
    page.runIdle();
    runInAction(() => (sample.position = '9_9'));
    page.runIdle();

    expect(local.writes).toEqual(['MetadataState', 'MetadataState']);
    expect(JSON.parse(local.items.get('MetadataState')!)).toEqual({
      watched: 'b',
      position: '9_9',
    });
  });

  it.each([
    ['the page is hidden', 'visibilitychange', 'hidden', 1],
    ['the page goes away', 'pagehide', 'visible', 1],
    ['the page only becomes visible', 'visibilitychange', 'visible', 0],
  ])('writes at once when %s', (_, event, visibility, writes) => {
    const page = fakeHost();
    const { local, sample } = persisted(page.host);
    runInAction(() => (sample.channel = 'b'));

    // Set before the event fires, because the `visibilitychange` listener reads the state at that
    // moment. `pagehide` flushes whatever the state is.
    page.host.document.visibilityState = visibility;
    page.fire(event);

    expect(local.writes).toHaveLength(writes);
  });

  it('writes what waits when someone needs the entries stored', async () => {
    const page = fakeHost();
    const { local, env, sample } = persisted(page.host);
    runInAction(() => (sample.channel = 'b'));

    await whenWritten(env);

    expect(JSON.parse(local.items.get('MetadataState')!).watched).toBe('b');
    // The early flush cancelled the idle request, so this run meets a no-op and the count stays at
    // one.
    page.runIdle();
    expect(local.writes).toHaveLength(1);
  });

  it('waits a short pause on an engine without idle callbacks', () => {
    vi.useFakeTimers();
    const page = fakeHost(false);
    const { local, sample } = persisted(page.host);

    runInAction(() => (sample.channel = 'b'));
    vi.advanceTimersByTime(FALLBACK_WRITE_DELAY - 1);
    // A change at 199 ms doesn't restart the 200 ms pause: the write comes 1 ms later and carries
    // `c`.
    runInAction(() => (sample.channel = 'c'));
    expect(local.writes).toEqual([]);

    vi.advanceTimersByTime(1);
    expect(local.writes).toEqual(['MetadataState']);
    expect(JSON.parse(local.items.get('MetadataState')!).watched).toBe('c');
  });

  it('writes one entry per store, each with its own last values', () => {
    const page = fakeHost();
    const local = counting();
    const env = createPersistenceEnvironment(
      local,
      createMemorySecretStorage(),
      idleWrites(page.host),
    );
    const first = new Sample();
    const second = new Sample();
    persistFields(first, 'MetadataState', ['watched'], env);
    persistFields(second, 'CurrentChannelState', ['watched'], env);

    runInAction(() => {
      first.channel = 'x';
      second.channel = 'y';
    });
    runInAction(() => (first.channel = 'z'));
    page.runIdle();

    // Sorted because the order between the two entries is not part of what is tested.
    expect(local.writes.sort()).toEqual(['CurrentChannelState', 'MetadataState']);
    expect(JSON.parse(local.items.get('MetadataState')!).watched).toBe('z');
    expect(JSON.parse(local.items.get('CurrentChannelState')!).watched).toBe('y');
  });

  it('leaves protected entries to be written at once, as before', async () => {
    const page = fakeHost();
    const secret = createMemorySecretStorage();
    const env = createPersistenceEnvironment(counting(), secret, idleWrites(page.host));
    const sample = new Sample();
    persistFields(sample, 'UserState', ['watched'], env);
    // Protected entries are read back asynchronously, so the change waits until that has finished.
    await whenRestored(env);

    runInAction(() => (sample.channel = 'b'));
    await Promise.all([...env.writing]);

    expect(page.idle).toHaveLength(0);
    expect(JSON.parse((await secret.getItem('UserState'))!).watched).toBe('b');
  });
});
