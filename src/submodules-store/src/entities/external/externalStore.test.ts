/*
 * Tests the portal store end to end against a simulated portal: subscriber login, platform
 * settings with their one-hour reuse, and the renewal offer with its digest. Each test builds a
 * root store for the client and a portal store beside it. Passing the same two storages to a
 * second build stands for a restart. Requests are checked through the simulator's log, results
 * through the store's state. The environment values are stubbed before each test and removed
 * afterwards, so a test may override them freely.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { when } from 'mobx';
import type { Simulator } from '../../../../../middleware-sim/src/index.ts';
import { DEMO_LOGIN, DEMO_PASSWORD, startTestSimulator } from '@/test/simulator';
import { clientOf, memoryStorage, settled, startRoot } from '@/test/stores';
import { getAppVersion } from '../../shared/api';
import {
  createMemorySecretStorage,
  createPersistenceEnvironment,
  heldFailure,
  heldSuccess,
  whenRestored,
  type SecretStorage,
} from '../../shared/persist';
import { CustomTvUserAgent } from '../../shared/model';
import { ExternalStore } from './model/ExternalStore';
import { platformBuild } from './services/ExternalService';
import { RenewalType } from './types';

const KEY = 'test-portal-key';
const HOUR = 60 * 60 * 1000;

let sim: Simulator;
beforeAll(async () => {
  // The simulator gets the same key that is stubbed for the store, so digests made on both sides
  // agree unless a test changes one of them.
  sim = await startTestSimulator({ portalKey: KEY });
});
afterAll(() => sim.close());
beforeEach(() => {
  sim.reset();
  vi.stubEnv('BASE_DATA_URL', `${sim.url}portal`);
  vi.stubEnv('BASE_SMART_TV_KEY', KEY);
  vi.stubEnv('PROJECT_ENV', 'BrivoWeb');
});
afterEach(() => {
  vi.unstubAllEnvs();
  // Some tests freeze the date; without this the frozen clock would leak into the tests that
  // follow.
  vi.useRealTimers();
});

/** A page start: the root store binds the client; the portal store is built beside it. */
const build = async (
  local = memoryStorage(),
  secret: SecretStorage = createMemorySecretStorage(),
) => {
  const { root } = await startRoot(local, secret);
  // The renewal request names this platform kind as its device, so the query expected further down
  // depends on it.
  root.system.state.setUserAgent(CustomTvUserAgent.TIZEN);
  const environment = createPersistenceEnvironment(local, secret);
  const store = new ExternalStore({ request: clientOf(root), persistence: environment });
  // Stored values come back asynchronously. Waiting here lets a test read restored data at once.
  await whenRestored(environment);
  return { root, store, local, secret };
};

/**
 * Computes the expected digest with Node's own crypto, independently of the store's code.
 */
const reference = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('platformBuild', () => {
  // Dots and leading zeros go: 0.9.0 becomes 90 and 0.10.2 becomes 102. Without a version, the
  // build is 24 for one project and empty for the other.
  it.each([
    ['0.9.0', 'BrivoWeb', '90'],
    ['0.10.2', 'BrivoWeb', '102'],
    ['1.2.3', 'RurorIr', '123'],
    ['', 'RurorIr', '24'],
    ['', 'BrivoWeb', ''],
  ])('makes version %j of %s the build %j', (version, project, expected) => {
    expect(platformBuild(version, project)).toBe(expected);
  });

  it('reads the version the front end was built with', () => {
    // The path is relative, so the tests must run from the directory that holds this package.json.
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(getAppVersion()).toBe(version);
  });
});

describe('portal store', () => {
  it('posts login and password as form fields and keeps the response, protected', async () => {
    const { store, local, secret } = await build();
    const data = await store.actions.getAbonentData(DEMO_LOGIN, DEMO_PASSWORD);
    expect(sim.log()).toEqual([
      {
        endpoint: 'portal/api/abo/data',
        query: '',
        form: `login=${DEMO_LOGIN}&password=${DEMO_PASSWORD}`,
      },
    ]);
    expect(data).toMatchObject({ idCustomer: 12345678, remainDays: 30, token: expect.any(String) });
    expect(store.state.getAbonentData()).toEqual(data);
    await settled();
    // The answer carries a token, so the state belongs in the secret storage and must not appear
    // among the plain items.
    expect([...local.items.keys()]).not.toContain('ExternalState');
    expect(JSON.parse((await secret.getItem('ExternalState'))!).abonentData.token).toBe(
      data!.token,
    );
    const restarted = await build(local, secret);
    expect(restarted.store.state.getAbonentData()).toEqual(data);
  });

  it('keeps null after a refused login, without raising the common error for code 11', async () => {
    const { root, store } = await build();
    // A successful login first fills the state, so the later null is the result of the refusal and
    // not just a starting value.
    await store.actions.getAbonentData(DEMO_LOGIN, DEMO_PASSWORD);
    expect(await store.actions.getAbonentData(DEMO_LOGIN, '000000')).toBeNull();
    sim.inject('portal/api/abo/data', { kind: 'error', code: 11 });
    expect(await store.actions.getAbonentData(DEMO_LOGIN, DEMO_PASSWORD)).toBeNull();
    expect(root.system.state.getCommonError()).toBeUndefined();
  });

  it('posts build then os for the platform kind, and an empty form without one', async () => {
    const { store } = await build();
    const settings = await store.actions.getPlatformSettings(CustomTvUserAgent.TIZEN);
    const expectedBuild = platformBuild(getAppVersion(), 'BrivoWeb');
    // The expected form below is built from this value, so an empty one would let a missing build
    // go unnoticed.
    expect(expectedBuild).not.toBe('');
    expect(sim.log()).toEqual([
      {
        endpoint: 'portal/api/application/settings',
        query: '',
        form: `build=${expectedBuild}&os=react_smarttv_tizen`,
      },
    ]);
    expect(settings).toEqual({ build: expectedBuild, isRenewal: true, isDemo: false });

    // A new store with empty storages holds no settings, so the one-hour reuse cannot swallow the
    // second request.
    const fresh = await build();
    sim.clearLog();
    expect(await fresh.store.actions.getPlatformSettings()).toBeNull();
    expect(sim.log()).toEqual([
      { endpoint: 'portal/api/application/settings', query: '', form: '' },
    ]);
  });

  it('reuses held platform settings for an hour, across a restart, then asks again', async () => {
    // Only the date is faked; real timers keep running, so requests and storage writes can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 2, 5, 10, 0, 0));
    const { store, local, secret } = await build();
    // Not awaited yet, so that the save time can be read while the request is running. The frozen
    // clock allows an exact comparison.
    const asking = store.actions.getPlatformSettings(CustomTvUserAgent.TIZEN);
    // The save time is set at once, before the answer.
    expect(store.state.getPlatformSettingsDateSaved()?.getTime()).toBe(Date.now());
    const first = await asking;

    // One second short of an hour: the restarted store must answer from the restored settings, so
    // the log stays at one request.
    vi.setSystemTime(Date.now() + HOUR - 1000);
    await settled();
    const restarted = await build(local, secret);
    expect(await restarted.store.actions.getPlatformSettings(CustomTvUserAgent.TIZEN)).toEqual(
      first,
    );
    expect(sim.log()).toHaveLength(1);

    // Two more seconds make the age one hour and one second, which is past the limit.
    vi.setSystemTime(Date.now() + 2000);
    await restarted.store.actions.getPlatformSettings(CustomTvUserAgent.TIZEN);
    expect(sim.log()).toHaveLength(2);
  });

  // In the first case a minute passes, but the earlier answer was null. In the second the clock
  // moves back 30 minutes and forward one, so the save time lies 29 minutes ahead.
  it.each([
    ['no settings are held', 0, false],
    ['the save time lies ahead of the clock', -HOUR / 2, true],
  ])('asks again within the hour when %s', async (_name, shift, held) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2026, 2, 5, 10, 0, 0));
    const { store } = await build();
    await store.actions.getPlatformSettings(held ? CustomTvUserAgent.TIZEN : undefined);
    expect(store.state.getPlatformSettings() !== null).toBe(held);
    vi.setSystemTime(Date.now() + shift + 60_000);
    await store.actions.getPlatformSettings(CustomTvUserAgent.TIZEN);
    expect(sim.log()).toHaveLength(2);
  });

  it('publishes only the newest of two overlapping platform-settings answers', async () => {
    const { store } = await build();
    // The delay makes the older request finish last. It asks with a platform kind and would bring
    // settings, while the newer one gets null.
    sim.inject('portal/api/application/settings', { kind: 'delay', ms: 150 });
    const older = store.actions.getPlatformSettings(CustomTvUserAgent.TIZEN);
    const newer = store.actions.getPlatformSettings();
    expect(await newer).toBeNull();
    await older;
    // Checked after both have finished: settings here would mean that the older answer had
    // overwritten the newer one.
    expect(store.state.getPlatformSettings()).toBeNull();
  });

  it('asks for the renewal offer with the digest of key, login and end date', async () => {
    const { store } = await build();
    const { dateEnd } = (await store.actions.getAbonentData(DEMO_LOGIN, DEMO_PASSWORD))!;
    sim.clearLog();
    // No type is given, yet the query below expects image, which is therefore the default. The
    // call is not awaited; its progress is read from the state.
    store.actions.getQrCode(DEMO_LOGIN, dateEnd, undefined, 'pl');
    expect(store.state.getRenewalData()?.state).toBe('pending');
    await when(() => store.state.getRenewalData()?.state === 'fulfilled');
    // Key, login and end date are joined in this order without separators; any other order gives a
    // different digest.
    const hash = reference(`${KEY}${DEMO_LOGIN}${dateEnd}`);
    expect(sim.log()).toEqual([
      {
        endpoint: 'portal/pl/mobile/renewal/new',
        query: `hash=${hash}&login=${DEMO_LOGIN}&type=image&device=react_smarttv_tizen`,
      },
    ]);
    expect(heldSuccess(store.state.getRenewalData())).toMatchObject({
      success: true,
      result: { type: RenewalType.IMAGE, callback: expect.stringContaining('/portal/pl/') },
    });
  });

  it('gets a refusal when the front end was built with another key', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the store's key changes; the simulator keeps its own, so the digest in the renewal
    // request no longer matches.
    vi.stubEnv('BASE_SMART_TV_KEY', 'another-key');
    const { store } = await build();
    const { dateEnd } = (await store.actions.getAbonentData(DEMO_LOGIN, DEMO_PASSWORD))!;
    store.actions.getQrCode(DEMO_LOGIN, dateEnd, RenewalType.URL, 'en');
    // A refusal also ends as fulfilled, because the failure travels inside the answer; heldFailure
    // then reads it.
    await when(() => store.state.getRenewalData()?.state === 'fulfilled');
    expect(heldFailure(store.state.getRenewalData())).toMatchObject({
      error: { status: '403' },
    });
  });

  // The language becomes a part of the request path, as in portal/pl/mobile/renewal/new, so a
  // value with slashes and dots would change which address is asked.
  it.each([
    ['no portal key is configured', '', 'pl'],
    ['the language is no language code', KEY, '../../api'],
  ])('fails without asking the portal when %s', async (_name, key, language) => {
    vi.stubEnv('BASE_SMART_TV_KEY', key);
    const { store } = await build();
    store.actions.getQrCode(DEMO_LOGIN, 1_800_000_000, RenewalType.IMAGE, language);
    await when(() => store.state.getRenewalData()?.state === 'fulfilled');
    expect(heldFailure(store.state.getRenewalData())?.error.message).toEqual(expect.any(String));
    // The empty log proves that the failure was produced locally, before any request went out.
    expect(sim.log()).toEqual([]);
  });

  it('clears the subscriber data and the renewal answer but keeps the platform settings', async () => {
    const { store } = await build();
    await store.actions.getAbonentData(DEMO_LOGIN, DEMO_PASSWORD);
    await store.actions.getPlatformSettings(CustomTvUserAgent.TIZEN);
    store.actions.getQrCode(DEMO_LOGIN, 1, RenewalType.IMAGE, 'pl');
    store.state.setIsShowedNotifyRenewal(true);
    // The renewal answer must have settled before clearing, so that there is a finished answer to
    // remove.
    await when(() => store.state.getRenewalData()?.state === 'fulfilled');
    store.state.clearExternalData();
    expect(store.state.getAbonentData()).toBeNull();
    expect(store.state.getRenewalData()).toBeNull();
    expect(store.state.getIsShowedNotifyRenewal()).toBe(false);
    // Platform settings do not belong to the subscriber, so they outlive the clearing and can
    // still be reused.
    expect(store.state.getPlatformSettings()).not.toBeNull();
  });
});
