/*
 * Covers the root store while the code of its later members is still on the way: what can be read
 * before, how waiting loads the module, and what withMembers does on arrival, failure and cancel.
 * waitingRoot replaces the import with a promise the test settles by hand, so before and after can
 * be checked without timing. The loader runs only when someone waits, so a test starts a wait
 * first and only then delivers or refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookmarkActions } from '../../entities/bookmarks';
import { createMemorySecretStorage, createPersistenceEnvironment } from '../../shared/persist';
import { memoryStorage } from '@/test/stores';
import * as laterMembers from './laterMembers';
import {
  assembleRootStore,
  membersArrived,
  startRootStore,
  whenMembersArrive,
  withMembers,
  type LaterMembersModule,
} from './rootStore';

const CORE = ['system', 'user', 'parentalManager'];
const FAILED = 'Failed to fetch dynamically imported module: /assets/laterMembers.js';

const environment = () =>
  createPersistenceEnvironment(memoryStorage(), createMemorySecretStorage());

/** A root store whose later members' module arrives when `deliver` is called. */
const waitingRoot = () => {
  let deliver!: (module: LaterMembersModule) => void;
  let refuse!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<LaterMembersModule>((resolve, reject) => {
        deliver = resolve;
        refuse = reject;
      }),
  );
  const root = assembleRootStore(environment(), load);
  return {
    root,
    load,
    // Wrapped so that `deliver` is read at the time of the call; here it is still undefined.
    deliver: () => deliver(laterMembers),
    refuse: () => refuse(new Error(FAILED)),
  };
};

describe('store members whose code comes later', () => {
  it('lists only the login page members before their module arrives, and throws on a read', () => {
    const { root, load } = waitingRoot();
    expect(Object.keys(root)).toEqual(CORE);
    expect(membersArrived(root)).toBe(false);
    expect(() => root.channels).toThrow(/channels was read before its code arrived/);
    // Nothing is asked for until someone waits for the members.
    expect(load).not.toHaveBeenCalled();
  });

  it('holds all 22 in their fixed order once arrived, built on first read', async () => {
    const { root, deliver } = waitingRoot();
    const arriving = whenMembersArrive(root);
    deliver();
    await arriving;
    expect(membersArrived(root)).toBe(true);
    // The keys are compared in order with those of a root that had the module from the beginning.
    expect(Object.keys(root)).toEqual(Object.keys(startRootStoreSync()));
    expect(root.epg.action).toBeDefined();
    // Two reads give one object: a member built anew each time would lose its state.
    expect(root.epg).toBe(root.epg);
  });

  it('asks for the module once however many wait', async () => {
    const { root, load, deliver } = waitingRoot();
    const waits = [whenMembersArrive(root), whenMembersArrive(root)];
    deliver();
    await Promise.all([...waits, whenMembersArrive(root)]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails as the import failed, and asks again at the next wait', async () => {
    // A rejected promise must not be kept: the first load fails, the second succeeds, and the
    // second wait has to reach it.
    const load = vi
      .fn<() => Promise<LaterMembersModule>>()
      .mockRejectedValueOnce(new Error(FAILED))
      .mockResolvedValueOnce(laterMembers);
    const root = assembleRootStore(environment(), load);
    await expect(whenMembersArrive(root)).rejects.toThrow(FAILED);
    expect(membersArrived(root)).toBe(false);
    await whenMembersArrive(root);
    expect(load).toHaveBeenCalledTimes(2);
    expect(root.favorites.state).toBeDefined();
  });

  it('keeps a member set before its code arrived', async () => {
    const { root, deliver } = waitingRoot();
    // An empty object is enough, since only its identity is checked: the arriving builder must not
    // replace it.
    const stand = {} as typeof root.movies;
    root.movies = stand;
    const arriving = whenMembersArrive(root);
    deliver();
    await arriving;
    expect(root.movies).toBe(stand);
  });

  it.each([
    ['of the right shape comes back', '"/TV"', { exitFromPlayer: '/TV' }],
    ['of another shape keeps the default', '5', null],
  ])('checks the later entries with their own shapes: a field %s', async (_, exit, seen) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The inserted text is raw JSON: the first case stores the string /TV, the second the number
    // 5, which does not fit the field and leaves null.
    const local = memoryStorage({
      ViewState: `{"specialRouteNavigate":{"exitFromPlayer":${exit}}}`,
    });
    const root = startRootStore(createPersistenceEnvironment(local, createMemorySecretStorage()));
    await whenMembersArrive(root);
    expect(root.viewStore.specialRoute).toEqual(seen);
  });

  it('loads the module itself for the page: every member readable once it is there', async () => {
    const root = startRootStore(environment());
    expect(membersArrived(root)).toBe(false);
    await whenMembersArrive(root);
    expect(root.viewStore.getWindowSize).toBeDefined();
  });
});

/** The order a root store with every member at hand lists them in. */
const startRootStoreSync = () => assembleRootStore(environment(), laterMembers);

describe('withMembers', () => {
  it('runs at once when the members are there', () => {
    const work = vi.fn();
    withMembers(startRootStoreSync(), work);
    // No await before this line: a run put off even by a microtask would not be counted yet.
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrive', false, 1],
    ['arrive after the cancel', true, 0],
  ] as const)('runs once the members %s: %s times', async (_, cancelFirst, runs) => {
    const { root, deliver } = waitingRoot();
    const work = vi.fn(() => expect(membersArrived(root)).toBe(true));
    const cancel = withMembers(root, work);
    expect(work).not.toHaveBeenCalled();
    // Cancelling withdraws only the work: the module is still delivered and the members arrive.
    if (cancelFirst) cancel();
    deliver();
    await whenMembersArrive(root);
    expect(work).toHaveBeenCalledTimes(runs);
  });

  it('runs nothing and throws nothing when the module fails to arrive', async () => {
    const { root, refuse } = waitingRoot();
    const work = vi.fn();
    withMembers(root, work);
    refuse();
    // This wait begins in the same stretch of code as the refusal and so joins the refused load; a
    // new load would stay pending, as nobody settles it.
    await expect(whenMembersArrive(root)).rejects.toThrow(FAILED);
    expect(work).not.toHaveBeenCalled();
  });

  it.each([
    ['after', true, 1],
    ['never, as nothing arrived', false, 0],
  ] as const)(
    'drops the pending playback of an ended session %s the members arrive',
    async (_, arrives, drops) => {
      // Spied on the prototype, because the bookmarks member that will make the call is not built
      // yet.
      const drop = vi.spyOn(BookmarkActions.prototype, 'dropPlaybackState');
      const { root, deliver, refuse } = waitingRoot();
      const arriving = whenMembersArrive(root).catch(() => undefined);
      // The second sid replaces the first, which ends one session; hence one drop, not two, once
      // the members arrive.
      for (const sid of ['first', 'second']) {
        root.user.state.setUser({
          state: 'fulfilled',
          value: { success: { sid, sid_name: 'MWARE_SSID' } },
        } as never);
      }
      expect(drop).not.toHaveBeenCalled();
      if (arrives) deliver();
      else refuse();
      await arriving;
      // Leaves room for work chained behind the arrival to run before the count.
      await Promise.resolve();
      expect(drop).toHaveBeenCalledTimes(drops);
    },
  );
});
