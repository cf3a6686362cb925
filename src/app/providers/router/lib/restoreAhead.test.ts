/*
 * Checks when, and in which order, store members are built ahead of the first render. The root
 * store gets a module loader that the test settles by hand, and the deferred work is collected in
 * an array instead of being scheduled. Each stage can then be looked at separately: the module has
 * arrived, the first task has run, the second has run.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  assembleRootStore,
  whenMembersArrive,
  type LaterMembersModule,
} from '@store/app/providers';
import * as laterMembers from '@store/app/providers/laterMembers';
import { createMemorySecretStorage, createPersistenceEnvironment } from '@store/shared/persist';
import { memoryStorage } from '@/test/stores';
import { restoreLineUpAhead } from './restoreAhead';

/** A root store whose later members arrive when told; `built` tells whether the line-up is. */
const waitingRoot = () => {
  // Both are set only when the loader is called, so that call has to come before a test delivers
  // or refuses.
  let deliver!: (module: LaterMembersModule) => void;
  let refuse!: (error: Error) => void;
  const root = assembleRootStore(
    createPersistenceEnvironment(memoryStorage(), createMemorySecretStorage()),
    () =>
      new Promise<LaterMembersModule>((resolve, reject) => {
        deliver = resolve;
        refuse = reject;
      }),
  );
  // As start-up asks for them on every page but the login page.
  void whenMembersArrive(root).catch(() => undefined);
  // An unbuilt member is still a getter on the root, and reading it would build it, so the
  // property's descriptor is inspected instead. A misspelt name has no descriptor and would count
  // as built.
  const isBuilt = (name: string) => !Object.getOwnPropertyDescriptor(root, name)?.get;
  const built = () => isBuilt('channels');
  return {
    root,
    built,
    isBuilt,
    deliver: () => deliver(laterMembers),
    refuse: () => refuse(new Error('offline')),
  };
};

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the members'
 * arrival time to reach its waiting callbacks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restoring the line-up ahead of the first render', () => {
  it.each([
    ['/TV', true],
    ['/Home', true],
    ['/Films/7', true],
    ['/Login', false],
    ['/Watch_channel/5', false],
    ['/No/such/page', false],
  ])('%s: built once the members arrive, in a task of its own: %s', async (path, expected) => {
    const { root, built, deliver } = waitingRoot();
    const deferred: (() => void)[] = [];
    restoreLineUpAhead(root, path, (work) => deferred.push(work));
    deliver();
    await settle();
    // Arrival alone only queues the work. For a path outside the header the queue stays empty, and
    // the loop below changes nothing.
    expect(built()).toBe(false);
    for (const work of deferred) work();
    expect(built()).toBe(expected);
  });

  it('reads nothing and throws nothing when the members never arrive', async () => {
    const { root, built, refuse } = waitingRoot();
    const defer = vi.fn();
    restoreLineUpAhead(root, '/TV', defer);
    refuse();
    await settle();
    expect(defer).not.toHaveBeenCalled();
    expect(built()).toBe(false);
  });
});

describe('building the first page’s other members ahead of the first render', () => {
  it('builds the line-up in a task before theirs', async () => {
    const { root, isBuilt, deliver } = waitingRoot();
    const deferred: (() => void)[] = [];
    restoreLineUpAhead(root, '/TV', (work) => deferred.push(work));
    deliver();
    await settle();
    // One task is for the line-up and one for all the other members together.
    expect(deferred).toHaveLength(2);
    deferred[0]!();
    expect([isBuilt('channels'), isBuilt('epg')]).toEqual([true, false]);
    deferred[1]!();
    expect(isBuilt('epg')).toBe(true);
  });

  // "/tv" builds the TV page's members too, since path matching ignores case by default.
  // "/TV/more" is under the header by its prefix but is not the TV page, which needs a full match,
  // so "epg" stays unbuilt.
  it.each([
    ['/TV', ['search', 'viewStore', 'epg', 'settings', 'favorites', 'widgetSwitcherStore'], []],
    ['/tv', ['search', 'epg'], []],
    ['/Home', ['search', 'viewStore'], ['epg', 'favorites']],
    ['/TV/more', ['search'], ['epg']],
    ['/Login', [], ['search', 'viewStore', 'epg']],
    ['/Watch_channel/5', [], ['search', 'epg']],
  ])('%s: once the members arrive, in a task of its own', async (path, builtNames, notBuilt) => {
    const { root, isBuilt, deliver } = waitingRoot();
    const deferred: (() => void)[] = [];
    restoreLineUpAhead(root, path, (work) => deferred.push(work));
    deliver();
    await settle();
    expect(['search', 'epg'].some(isBuilt)).toBe(false);
    for (const work of deferred) work();
    for (const name of builtNames) expect(isBuilt(name)).toBe(true);
    for (const name of notBuilt) expect(isBuilt(name)).toBe(false);
  });
});
