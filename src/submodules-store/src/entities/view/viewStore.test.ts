/*
 * Checks the view store through a started root: the return record is replaced whole, copied on the
 * way in and restored after a restart, while the window size lives in memory alone. A restart is a
 * second root over the same memory storage, started after `settled` has let the first root's
 * writes land.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { memoryStorage, settled, startRoot } from '@/test/stores';
import type { SpecialRoutNavigate } from './types';

const filmFromHome: SpecialRoutNavigate = {
  exitFromPlayer: '/Home',
  prefixForCarousel: 'slider-home_',
  saveItemId: 4711,
  typeScrollElement: 'slider',
};

describe('view store', () => {
  it('replaces the whole record: a channel chosen on the TV page leaves only its exit', async () => {
    const { root } = await startRoot();
    root.viewStore.setSpecialRoute(filmFromHome);
    // A merge would leave `saveItemId: 4711` and the other members of the first record behind.
    root.viewStore.setSpecialRoute({ exitFromPlayer: '/TV' });
    expect(root.viewStore.specialRoute).toEqual({ exitFromPlayer: '/TV' });
  });

  it('keeps the other members when a writer passes a changed copy', async () => {
    const { root } = await startRoot();
    root.viewStore.setSpecialRoute(filmFromHome);
    // The rest pattern builds a new object without `exitFromPlayer`, so the held record stays
    // untouched until the setter replaces it.
    const { exitFromPlayer: _dropped, ...rest } = root.viewStore.specialRoute!;
    root.viewStore.setSpecialRoute(rest);
    expect(root.viewStore.specialRoute).toEqual({
      prefixForCarousel: 'slider-home_',
      saveItemId: 4711,
      typeScrollElement: 'slider',
    });
  });

  it('holds its own copy, so a caller changing its object later changes nothing', async () => {
    const { root } = await startRoot();
    const record: SpecialRoutNavigate = { exitFromPlayer: '/Films' };
    root.viewStore.setSpecialRoute(record);
    // If the store held the caller's object itself, this line would change its record to
    // '/Search'.
    record.exitFromPlayer = '/Search';
    expect(root.viewStore.specialRoute).toEqual({ exitFromPlayer: '/Films' });
  });

  it('brings the return record back after a restart over the same storage', async () => {
    const local = memoryStorage();
    const first = await startRoot(local);
    first.root.viewStore.setSpecialRoute(filmFromHome);
    await settled();
    // Comparing the whole entry also shows that the window size is not written beside the record.
    expect(JSON.parse(local.items.get('ViewState')!)).toEqual({
      specialRouteNavigate: filmFromHome,
    });
    const { root } = await startRoot(local);
    expect(root.viewStore.specialRoute).toEqual(filmFromHome);
  });

  it('is null after logout, also after a restart', async () => {
    const local = memoryStorage();
    const first = await startRoot(local);
    first.root.viewStore.setSpecialRoute(filmFromHome);
    first.root.viewStore.clearStore();
    expect(first.root.viewStore.specialRoute).toBeNull();
    await settled();
    const { root } = await startRoot(local);
    // The film record set before the clear must not come back from storage.
    expect(root.viewStore.specialRoute).toBeNull();
  });

  it('lets screens take its operations out and call them alone', async () => {
    const { root } = await startRoot();
    // Taken off the object, a plain method would lose its `this` and fail; these work because the
    // store binds them.
    const { setSpecialRoute, clearStore, setWindowSize } = root.viewStore;
    setSpecialRoute({ exitFromSearch: '/TV' });
    expect(root.viewStore.specialRoute).toEqual({ exitFromSearch: '/TV' });
    setWindowSize({ width: 1920, height: 1080 });
    expect(root.viewStore.getWindowSize).toEqual({ width: 1920, height: 1080 });
    clearStore();
    expect(root.viewStore.specialRoute).toBeNull();
  });

  it('starts from the window size, never persists it, and tells readers when it changes', async () => {
    const local = memoryStorage();
    const { root } = await startRoot(local);
    expect(root.viewStore.getWindowSize).toEqual({
      width: window.innerWidth,
      height: window.innerHeight,
    });
    const seen: number[] = [];
    // `autorun` runs once at once and again when the width changes, which gives the two entries
    // expected below.
    const stop = autorun(() => seen.push(root.viewStore.getWindowSize.width));
    root.viewStore.setWindowSize({ width: 1280, height: 720 });
    stop();
    expect(seen).toEqual([window.innerWidth, 1280]);
    await settled();
    // The fallback covers the case where no entry was written at all, which satisfies the check
    // too.
    expect(local.items.get('ViewState') ?? '').not.toContain('1280');
    const restarted = await startRoot(local);
    // The new root measures the window again, so the 1280 set earlier is gone.
    expect(restarted.root.viewStore.getWindowSize.width).toBe(window.innerWidth);
  });
});
