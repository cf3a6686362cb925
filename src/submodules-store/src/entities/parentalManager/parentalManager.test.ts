/*
 * Drives the parental-control store against a simulated middleware and checks the held code, the
 * verdict, the stored error and the exact queries sent. The early tests cover single checks and
 * changes; the later ones overlap requests by delaying an answer, to prove that changes queue up
 * while a newer check or a logout overrules an older check. The last one reloads from storage.
 * Injected faults and delays are set just before the request they are meant for.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatorForThisFile } from '@/test/simulator';
import { memoryStorage, settled, startRoot, startSignedIn } from '@/test/stores';
import { createMemorySecretStorage } from '../../shared/persist';

/**
 * The code the simulated middleware accepts after a reset, until a test changes it.
 */
const DEMO_CODE = '1234';

const sim = simulatorForThisFile();
beforeEach(() => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Storage can be passed in so that a test can start again from it. The order here is secret before
 * local, the reverse of startSignedIn. Emptying the log makes its first entry the first request
 * the test itself causes.
 */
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
    // Comparing the whole log proves that one request was sent, with its parameters in this order.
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
    // The refusal changes the verdict and the error but not the code, so dialogs can go on
    // comparing with the accepted one.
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
    // An outage gives the same verdict as a wrong code. The stored error tells them apart: an
    // Error instance here, an object with code 9 for a refusal.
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
    // The held code comes from the confirmation argument, without another check being sent.
    expect(state.getParentalCode()).toBe('5678');
    // The middleware now refuses the old code.
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    expect(state.getIsCorrectEnterParentalCode()).toBe('reject');
    expect(state.getParentalCode()).toBe('5678');
  });

  it('runs two changes in a row one at a time and records each accepted one in order', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    sim.clearLog();
    // The delay keeps the first change unanswered long enough for the second call to be made while
    // it runs.
    sim.inject('settings_set', { kind: 'late', ms: 80 });
    // Confirm pressed twice: both sends carry the code held when they were pressed.
    const first = actions.fetchChangeCode(DEMO_CODE, '5678', '5678');
    const second = actions.fetchChangeCode(DEMO_CODE, '5678', '5678');
    // The second waits until the first has answered.
    await vi.waitFor(() => expect(sim.log()).toHaveLength(1));
    // The wait above saw a single logged request while both calls were pending: the second is
    // chained on the first promise and has not been sent yet.
    expect(await first).toBe(true);
    expect(state.getParentalCode()).toBe('5678');
    // The middleware has the new code now, so the repeat with the old one is refused.
    expect(await second).toBe(false);
    // Two entries show that the repeat really reached the middleware and was refused there, not
    // dropped locally.
    expect(sim.log()).toHaveLength(2);
    expect(state.getParentalCode()).toBe('5678');
    // Checks the other side too: the middleware must hold the same code as the store.
    await actions.fetchAndSaveParentalVodSettings('5678');
    expect(state.getIsCorrectEnterParentalCode()).toBe('success');
  });

  it('records two accepted changes in the order they were made', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    sim.inject('settings_set', { kind: 'late', ms: 80 });
    const first = actions.fetchChangeCode(DEMO_CODE, '5678', '5678');
    // Its old code is valid only once the first change is through. Sent side by side, it could
    // arrive while 1234 was still in force and be refused, so two true results prove the order.
    const second = actions.fetchChangeCode('5678', '4321', '4321');
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(state.getParentalCode()).toBe('4321');
  });

  it('sends an empty old code when none is held, and keeps nothing on refusal', async () => {
    const { root } = await signedIn();
    const { state, actions } = root.parentalManager;
    // A refused change resolves to false rather than throwing, and the code stays undefined.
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
    // Waits until the first check is logged, so that the delay falls on it and not on the check of
    // 0000.
    await vi.waitFor(() => expect(sim.log()).toHaveLength(1));
    await actions.fetchAndSaveParentalVodSettings('0000');
    // The late answer has to arrive before the expectations, or they would pass without testing
    // that it is ignored. It is a success, but its token is outdated by then, so neither 1234 nor
    // its verdict is stored.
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
    // Called while the check is still waiting: its token was issued before this line and is
    // revoked by it.
    state.clearParentalVodSettings();
    await running;
    // Without the revocation the late success would have put 1234 back after logout.
    expect(state.getParentalCode()).toBeUndefined();
    expect(state.getParentalSettingsVod()).toBeNull();
    expect(state.getParentalVodSettingsError()).toBeNull();
  });

  it('sends changed rules with the held code, and nothing for no change', async () => {
    const { root, sid } = await signedIn();
    const { actions } = root.parentalManager;
    // An empty rule set returns before the service is called, so saving an unchanged form costs no
    // request.
    await actions.sendChangedSettingsParams({});
    expect(sim.log()).toEqual([]);
    // The rules are sent with the held code, so a check has to be accepted first.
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

  it('keeps its own cmd and code when the changed rules carry the same keys', async () => {
    const { root, sid } = await signedIn();
    const { actions } = root.parentalManager;
    await actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    sim.clearLog();
    // Both reserved keys are given other values on purpose. The query must show set_user_rates and
    // the held code, with blood as the one rule that gets through.
    await actions.sendChangedSettingsParams({
      cmd: 'get_user_rates',
      protect_code: '0000',
      blood: 'protect',
    });
    expect(sim.log()[0]?.query).toBe(
      `MWARE_SSID=${sid}&cmd=set_user_rates&protect_code=${DEMO_CODE}&blood=protect`,
    );
  });

  it('comes back after a reload from the protected storage only, with no status', async () => {
    const secret = createMemorySecretStorage();
    const local = memoryStorage();
    const { root } = await signedIn(secret, local);
    // The wrong code goes first so that an error and an accepted code are both stored before the
    // reload.
    await root.parentalManager.actions.fetchAndSaveParentalVodSettings('9999');
    await root.parentalManager.actions.fetchAndSaveParentalVodSettings(DEMO_CODE);
    // Lets pending work finish before the storages are inspected and a second root reads them.
    await settled();
    expect(local.items.has('ParentalManagerState')).toBe(false);
    expect(await secret.getItem('ParentalManagerState')).toContain(DEMO_CODE);

    const { root: again } = await startRoot(local, secret);
    sim.clearLog();
    const { state } = again.parentalManager;
    expect(state.getParentalCode()).toBe(DEMO_CODE);
    expect(state.getParentalSettingsVod()?.success?.result).toHaveLength(4);
    // The error left by 9999 survives both the later success and the reload, since vodSettingsErr
    // is among the persisted fields.
    expect(state.getParentalVodSettingsError()?.error).toMatchObject({ code: 9 });
    expect(state.getIsCorrectEnterParentalCode()).toBeNull();
    // The dialogs compare with the held code: nothing asks the middleware again.
    expect(sim.log()).toEqual([]);
  });
});
