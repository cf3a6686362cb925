import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import { createMemorySecretStorage } from '../../shared/persist';

const DEMO_CODE = '1234';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const signedIn = async (secret = createMemorySecretStorage(), local = memoryStorage()) => {
  const started = await startSignedIn(local, secret);
  sim.clearLog();
  return started;
};

describe('parental-control store', () => {
  it('takes a code the middleware accepted as the held code, with the rules', async () => {
    const { root, sid } = await signedIn();
    const { state, actions } = root.parentalManager;
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    expect(sim.log()).toEqual([
      {
        endpoint: 'vod_manage',
        query: `MWARE_SSID=${sid}&cmd=get_user_rates&protect_code=${DEMO_CODE}`,
      },
    ]);
    expect(state.getParentalCode()).toBe(DEMO_CODE);
    expect(state.getIsCorrectEnterParentalCode()).toBe('success');
    expect(state.getParentalSettingsVod()?.success?.result).toEqual(
      expect.arrayContaining([expect.objectContaining({ rate_name: 'porn', action: 'protect' })]),
    );
  });

  it('keeps the accepted code when a wrong one is refused later, and stores the error', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    await actions.fetchAndSaveParentalVodSettings('9999');
    expect(state.getIsCorrectEnterParentalCode()).toBe('reject');
    expect(state.getParentalVodSettingsError()?.error).toMatchObject({ code: 9 });
    expect(state.getParentalCode()).toBe(DEMO_CODE);
    // The error stays after a later success until a caller clears it.
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    expect(state.getParentalVodSettingsError()).not.toBeNull();
    state.clearParentalVodSettingsError();
    expect(state.getParentalVodSettingsError()).toBeNull();
  });

  it('holds no code after a refused first check, also on a network failure', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    sim.inject('vod_manage', { kind: 'drop' });
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    expect(state.getIsCorrectEnterParentalCode()).toBe('reject');
    expect(state.getParentalVodSettingsError()?.error).toBeInstanceOf(Error);
    expect(state.getParentalCode()).toBeUndefined();
  });

  it('sends an empty code as it is: protect_code is present', async () => {
    const { root, sid } = await signedIn();
    await root.parentalManager.actions.fetchAndSaveParentalVodSettings('');
    expect(sim.log()[0]?.query).toBe(`MWARE_SSID=${sid}&cmd=get_user_rates&protect_code=null`);
    expect(root.parentalManager.state.getIsCorrectEnterParentalCode()).toBe('reject');
  });

  it('makes the confirmation code the held code after an accepted change', async () => {
    const { root, sid } = await signedIn();
    const { state, actions } = root.parentalManager;
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    sim.clearLog();
    expect(await actions.fetchChangeCode(DEMO_CODE, '5678', '5678')).toBe(true);
    expect(sim.log()).toEqual([
      {
        endpoint: 'settings_set',
        query: `MWARE_SSID=${sid}&var=pcode&old_code=${DEMO_CODE}&new_code=5678&confirm_code=5678`,
      },
    ]);
    expect(state.getParentalCode()).toBe('5678');
    // The middleware now refuses the old code.
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    expect(state.getIsCorrectEnterParentalCode()).toBe('reject');
    expect(state.getParentalCode()).toBe('5678');
  });

  it('sends an empty old code when none is held, and keeps nothing on refusal', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    expect(await actions.fetchChangeCode(state.getParentalCode() ?? '', '5678', '5678')).toBe(
      false,
    );
    expect(sim.log()[0]?.query).toContain('&old_code=null&new_code=5678&confirm_code=5678');
    expect(state.getParentalCode()).toBeUndefined();
  });

  it('lets only the newest of two overlapping checks decide', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    // The right code answers last; the wrong code, typed after it, has the say.
    sim.inject('vod_manage', { kind: 'late', ms: 150 });
    const first = actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    await vi.waitFor(() => expect(sim.log()).toHaveLength(1));
    await actions.fetchAndSaveParentalVodSettings('0000');
    await first;
    expect(state.getIsCorrectEnterParentalCode()).toBe('reject');
    expect(state.getParentalCode()).toBeUndefined();
  });

  it('forgets the code at logout, also when a check answers after it', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    sim.inject('vod_manage', { kind: 'late', ms: 100 });
    const running = actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    state.clearParentalVodSettings();
    await running;
    expect(state.getParentalCode()).toBeUndefined();
    expect(state.getParentalSettingsVod()).toBeNull();
    expect(state.getParentalVodSettingsError()).toBeNull();
  });

  it('sends changed rules with the held code, and nothing for no change', async () => {
    const { root, sid } = await signedIn();
    const { actions } = root.parentalManager;
    await actions.sendChangedSettingsParams({});
    expect(sim.log()).toEqual([]);
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    sim.clearLog();
    await actions.sendChangedSettingsParams({ blood: 'protect', horror: 'hide' });
    expect(sim.log()).toEqual([
      {
        endpoint: 'vod_manage',
        query: `MWARE_SSID=${sid}&cmd=set_user_rates&protect_code=${DEMO_CODE}&blood=protect&horror=hide`,
      },
    ]);
  });

  it('comes back after a reload from the protected storage only, with no status', async () => {
    const secret = createMemorySecretStorage();
    const local = memoryStorage();
    const { root } = await signedIn(secret, local);
    await root.parentalManager.actions.fetchAndSaveParentalVodSettings('9999');
    await root.parentalManager.actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    await settled();
    expect(local.items.has('ParentalManagerState')).toBe(false);
    expect(await secret.getItem('ParentalManagerState')).toContain(DEMO_CODE);

    const { root: again } = await startRoot(local, secret);
    sim.clearLog();
    const { state } = again.parentalManager;
    expect(state.getParentalCode()).toBe(DEMO_CODE);
    expect(state.getParentalSettingsVod()?.success?.result).toHaveLength(4);
    expect(state.getParentalVodSettingsError()?.error).toMatchObject({ code: 9 });
    expect(state.getIsCorrectEnterParentalCode()).toBeNull();
    // The dialogs compare with the held code: nothing asks the middleware again.
    expect(sim.log()).toEqual([]);
  });
});
