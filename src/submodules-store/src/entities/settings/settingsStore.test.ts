/*
 * Drives the settings store inside a whole root store against a simulated middleware, whose
 * request log and injected faults the cases use. Each case signs in first, then checks the held
 * request, the queries sent or what a second root finds in the same storage. Because
 * fetchUserSettings returns before its answer, the cases wait for the holder's state with MobX
 * `when`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { DEMO_LOGIN, DEMO_PASSWORD, simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot } from '@/test/stores';
import { SoftidAgent } from '../../shared/api';
import { heldFailure, heldSuccess } from '../../shared/persist';
import { SettingsType } from './types';

const sim = simulatorForThisFile();
// Some cases change the bitrate on the simulator while others expect it to start at '1500'.
beforeEach(() => sim.reset());

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

/**
 * Clears the log after signing in, so a case sees only its own requests. The `sid` is returned
 * because later queries carry it as MWARE_SSID, and a case that restarts passes its own storage to
 * use again.
 */
const signIn = async (local = memoryStorage()) => {
  const started = await startRoot(local);
  started.root.user.actions.getUserReaction({
    login: DEMO_LOGIN,
    pass: DEMO_PASSWORD,
    softid: SoftidAgent.OTHER,
    userAgent: null,
    device: null,
  });
  await when(() => started.root.user.state.getUser()?.state === 'fulfilled');
  sim.clearLog();
  return { ...started, sid: heldSuccess(started.root.user.state.getUser())!.sid };
};

/** The settled holder, wrapped: an async function would unwrap the holder's own promise. */
const fetched = async (root: Root) => {
  // The new pending holder replaces the old one at once, so the wait below cannot end on an
  // earlier fulfilled request.
  root.settings.actions.fetchUserSettings();
  await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
  return { holder: root.settings.state.getSettings() };
};

describe('settings store', () => {
  it('asks for all settings, holding a pending holder without a value until the answer', async () => {
    const { root, sid } = await signIn();
    root.settings.actions.fetchUserSettings();
    const pending = root.settings.state.getSettings();
    expect(pending?.state).toBe('pending');
    expect(pending?.value).toBeUndefined();
    await when(() => root.settings.state.getSettings()?.state === 'fulfilled');
    const answer = heldSuccess(root.settings.state.getSettings());
    expect(answer?.settings.bitrate).toMatchObject({ value: '1500', names: expect.any(Array) });
    expect(answer?.settings.timeshift.value).toBe(0);
    expect(sim.log()).toEqual([{ endpoint: 'settings', query: `MWARE_SSID=${sid}&var=all` }]);
  });

  // The last column is the value as it reads back: the time shift is sent as the text '3' and
  // shown as the number 3.
  it.each([
    [SettingsType.Bitrate, '3000', '3000'],
    [SettingsType.HttpCaching, '1500', '1500'],
    [SettingsType.Timeshift, '3', 3],
  ])(
    'sends %s=%s as MWARE_SSID, var, val; the next "settings" shows it',
    async (name, val, shown) => {
      const { root, sid } = await signIn();
      const { holder: before } = await fetched(root);
      sim.clearLog();
      await root.settings.actions.setSettings({ var: name, val });
      expect(sim.log()).toEqual([
        { endpoint: 'settings_set', query: `MWARE_SSID=${sid}&var=${name}&val=${val}` },
      ]);
      // The held answer is left as it was until the caller asks again.
      expect(root.settings.state.getSettings()).toBe(before);
      // Had the setting started at the target value, the final check would prove nothing.
      expect(heldSuccess(before)?.settings[name].value).not.toEqual(shown);
      const { holder: after } = await fetched(root);
      expect(heldSuccess(after)?.settings[name].value).toEqual(shown);
    },
  );

  it('tells a refused change to its caller and keeps the held settings as they were', async () => {
    const { root } = await signIn();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { holder: before } = await fetched(root);
    // A refusal resolves to false instead of throwing, so callers must look at the result.
    await expect(
      root.settings.actions.setSettings({ var: SettingsType.Bitrate, val: '999' }),
    ).resolves.toBe(false);
    expect(root.settings.state.getSettings()).toBe(before);
    await expect(
      root.settings.actions.setSettings({ var: SettingsType.Bitrate, val: '3000' }),
    ).resolves.toBe(true);
    expect(root.settings.state.getSettings()).toBe(before);
  });

  it('shows the stored settings after a restart before any request', async () => {
    const local = memoryStorage();
    const { root } = await signIn(local);
    await fetched(root);
    // The second root reads what the first one stored, so writing has to finish before it starts.
    await settled();
    sim.clearLog();
    const restarted = await startRoot(local);
    const held = restarted.root.settings.state.getSettings();
    expect(held?.state).toBe('fulfilled');
    expect(heldSuccess(held)?.settings.bitrate.value).toBe('1500');
    // Empty although a root was started: the settings shown came from storage.
    expect(sim.log()).toEqual([]);
  });

  it('keeps a failed request until the retry clears it, also across a restart', async () => {
    const local = memoryStorage();
    const { root } = await signIn(local);
    sim.inject('settings', { kind: 'drop' }, 2);
    await fetched(root);
    // `fetched` waits for 'fulfilled' even here: a failed request fulfils its holder with the
    // failure as the value, so the state alone does not tell success.
    expect(heldFailure(root.settings.state.getSettings())?.error.message).toEqual(
      expect.any(String),
    );
    await settled();
    const restarted = await startRoot(local);
    expect(heldFailure(restarted.root.settings.state.getSettings())).toBeDefined();
    // The failed holder becomes null, and a third root then finds null as well, so the clearing
    // was stored too.
    restarted.root.settings.state.clearAllState();
    expect(restarted.root.settings.state.getSettings()).toBeNull();
    await settled();
    expect((await startRoot(local)).root.settings.state.getSettings()).toBeNull();
  });

  it('keeps the newer of two overlapping requests', async () => {
    const { root } = await signIn();
    // Holds back the first answer by 150 ms, so the second request, sent after the bitrate
    // changed, can overtake it.
    sim.inject('settings', { kind: 'delay', ms: 150 });
    root.settings.actions.fetchUserSettings();
    const first = root.settings.state.getSettings();
    await root.settings.actions.setSettings({ var: SettingsType.Bitrate, val: '800' });
    const { holder: second } = await fetched(root);
    expect(heldSuccess(second)?.settings.bitrate.value).toBe('800');
    // Only once the older request has ended too does the next check show that it did not take the
    // slot back.
    await (first as PromiseLike<unknown>);
    expect(root.settings.state.getSettings()).toBe(second);
  });

  it('is emptied by clearSettings and written empty', async () => {
    const local = memoryStorage();
    const { root } = await signIn(local);
    await fetched(root);
    root.settings.state.clearSettings();
    await settled();
    // The key is written with null, not left out.
    expect(JSON.parse(local.items.get('SettingsState')!)).toEqual({ settings: null });
  });
});
