/*
 * Checks what persistFields does when a storage refuses a write for lack of room. A field of a
 * small observable store is changed, the write goes to a storage capped by character count, and
 * whenWritten is awaited before the outcome is read, because a refusal travels as a promise. Where
 * one entry has to make room for another, clear and protected entries share the same capped
 * storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeObservable, observable, runInAction } from 'mobx';
import { createMemorySecretStorage, type SecretStorage } from './secretStorage';
import {
  createPersistenceEnvironment,
  persistFields,
  whenRestored,
  whenWritten,
} from './persistence';
import type { PersistStorage } from './PersistState';

/** A storage of a fixed number of characters that throws as a full engine storage does. */
const smallStorage = (capacity: number, initial: Record<string, string> = {}) => {
  const items = new Map(Object.entries(initial));
  const used = () => [...items.values()].reduce((sum, text) => sum + text.length, 0);
  const storage: PersistStorage & { items: Map<string, string> } = {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // The old text under the same key is taken off first, so replacing an entry costs only the
      // difference. Filling the storage exactly to its capacity is allowed, and key names cost
      // nothing.
      if (used() - (items.get(key)?.length ?? 0) + value.length > capacity) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      items.set(key, value);
    },
    removeItem: (key) => void items.delete(key),
  };
  return storage;
};

/** Protected entries kept in the same small storage, as the web engine's envelopes are. */
const secretIn = (storage: PersistStorage): SecretStorage => ({
  ...createMemorySecretStorage(),
  getItem: async (key) => (await storage.getItem(key)) ?? null,
  // Being async turns a thrown quota error into a rejected promise, so guardedWrite meets it as a
  // failed protected write.
  setItem: async (key, value) => storage.setItem(key, value),
});

class Sample {
  value = '';
  constructor() {
    makeObservable(this, { value: observable });
  }
}

const line = 'x'.repeat(400);

describe('writing to a full storage', () => {
  it('catches the refusal of a large entry and tells the owner, never throwing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const local = smallStorage(100);
    const onWriteError = vi.fn();
    const env = {
      ...createPersistenceEnvironment(local, createMemorySecretStorage()),
      onWriteError,
    };
    const sample = new Sample();
    persistFields(sample, 'ChannelsState', ['value'], env);
    expect(() => runInAction(() => (sample.value = line))).not.toThrow();
    return whenWritten(env).then(() => {
      expect(onWriteError).toHaveBeenCalledWith('ChannelsState', expect.any(DOMException));
      expect(local.items.has('ChannelsState')).toBe(false);
    });
  });

  it('keeps the session entry first: the line-up makes room for it', async () => {
    // 402 characters are taken at the start. The new entry needs 212 (200 plus 12 for the JSON
    // around it), and 614 is over 500; once ChannelsState is gone, 2 + 212 = 214 fits.
    const local = smallStorage(500, { ChannelsState: line, MetadataState: '{}' });
    const onWriteError = vi.fn();
    const env = { ...createPersistenceEnvironment(local, secretIn(local)), onWriteError };
    const sample = new Sample();
    persistFields(sample, 'UserState', ['value'], env);
    // The writing reaction starts only after restoration; a change made earlier would become its
    // starting point and not be written.
    await whenRestored(env);
    runInAction(() => (sample.value = 'x'.repeat(200)));
    await whenWritten(env);
    expect(onWriteError).not.toHaveBeenCalled();
    expect(local.items.get('UserState')).toContain('xxxx');
    expect(local.items.has('ChannelsState')).toBe(false);
    // What cannot be fetched again stays.
    expect(local.items.get('MetadataState')).toBe('{}');
  });

  it('tells the owner when even then the session does not fit', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The entry needs 412 characters, so the second try fails too, whatever was removed.
    const local = smallStorage(100);
    const onWriteError = vi.fn();
    const env = { ...createPersistenceEnvironment(local, secretIn(local)), onWriteError };
    const sample = new Sample();
    persistFields(sample, 'UserState', ['value'], env);
    await whenRestored(env);
    runInAction(() => (sample.value = line));
    await whenWritten(env);
    expect(onWriteError).toHaveBeenCalledWith('UserState', expect.any(DOMException));
  });
});
