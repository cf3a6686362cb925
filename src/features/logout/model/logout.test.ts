/*
 * Runs performLogout with a root store from the test helpers and a simulated middleware, then
 * checks what is left on the device and what reached the server. A case signs in, puts the stores
 * into the state it cares about, starts the logout and waits for the navigate mock, because
 * performLogout returns before the work is done. The simulator and the request configuration are
 * shared by the cases, so the first is reset before each case and the second is put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@store/shared/api';
import type { RootStore } from '@store/app/providers';
import { WidgetType } from '@store/entities/widgetSwitcher';
import { simulatorForThisFile } from '@/test/simulator';
import { settled, startRoot, startSignedIn } from '@/test/stores';
import { performLogout } from './performLogout';

const sim = simulatorForThisFile();
beforeEach(() => sim.reset());
afterEach(() => {
  // One case points the shared config at an unreachable address. Without this the cases after it
  // would send their requests there too.
  config.baseURL = sim.url;
});

const writeLoginCookies = () => {
  // Assigning document.cookie sets one cookie by name and leaves the others, so both are present
  // after the two lines.
  document.cookie = 'user_id=12345678_react_smarttv_other';
  document.cookie = 'user_properties={"product_type":"react_smarttv_other"}';
};

/** Resolves once the logout has navigated. */
const logOut = (root: RootStore, callback?: () => void, clearCredentials?: boolean) => {
  // Navigation is the last step of the helper, so once this mock is called every clearing step has
  // run. A logout that returns early never calls it and waitFor rejects, which is why the cases
  // expecting no navigation call performLogout themselves.
  const navigate = vi.fn();
  performLogout(navigate, callback, clearCredentials, root);
  return vi.waitFor(() => expect(navigate).toHaveBeenCalled()).then(() => navigate);
};

const signedInWithCredentials = async () => {
  const started = await startSignedIn();
  started.root.system.state.setUserDataCred({ login: '12345678', password: '123456' });
  // The logout does not clear the common error by itself, so it is set here to show which callers
  // keep it and which remove it.
  started.root.system.state.setCommonError({ error: { code: 11, message: 'Another client' } });
  return started;
};

describe('logout', () => {
  it('from the guard ends the session, keeps the credentials and the reason, replaces the route', async () => {
    const { root, sid } = await signedInWithCredentials();
    writeLoginCookies();
    const navigate = await logOut(root);

    expect(navigate).toHaveBeenCalledWith('/Login', { replace: true });
    const logouts = sim.log().filter((entry) => entry.endpoint === 'logout');
    expect(logouts).toHaveLength(1);
    // The sid was taken at sign-in, since the user store has nothing left to compare with after
    // the logout.
    expect(logouts[0].query).toContain(`MWARE_SSID=${sid}`);
    expect(root.user.state.getUser()).toBeNull();
    expect(root.system.state.getUserDataCred()).toEqual({ login: '12345678', password: '123456' });
    expect(root.system.state.getCommonError()).toEqual({
      error: { code: 11, message: 'Another client' },
    });
    expect(document.cookie).not.toMatch(/user_id|user_properties/);
  });

  it('from the settings screen empties the credentials, resets remember-me and clears the reason', async () => {
    const { root } = await signedInWithCredentials();
    // Set to the opposite of the value expected below, so a reset that did not run would show.
    root.system.state.setUserSettings('rememberMe', false);
    // Clearing the error is not on the helper's own list; it happens only because it is passed as
    // the callback.
    await logOut(root, () => root.system.state.clearCommonError(), true);

    expect(root.system.state.getUserDataCred()).toEqual({ login: '', password: '' });
    expect(root.system.state.getUserSettings().rememberMe).toBe(true);
    expect(root.system.state.getCommonError()).toBeNull();
  });

  it('started twice before the first answer sends one request and navigates once', async () => {
    const { root } = await startSignedIn();
    // Holds the answer back for 100 ms, so the second logout finds the status pending and returns
    // without a request or a navigation.
    sim.inject('logout', { kind: 'delay', ms: 100 });
    const first = vi.fn();
    const second = vi.fn();
    performLogout(first, undefined, undefined, root);
    performLogout(second, undefined, undefined, root);
    await vi.waitFor(() => expect(first).toHaveBeenCalledTimes(1));
    await settled();
    expect(second).not.toHaveBeenCalled();
    expect(sim.log().filter((entry) => entry.endpoint === 'logout')).toHaveLength(1);
  });

  it('resets the saved category and return record, and leaves what is not on its list', async () => {
    const { root } = await startSignedIn();
    root.widgetSwitcherStore.setSaveCurrentCategory('4');
    root.widgetSwitcherStore.setSaveChannelId('401_4');
    root.widgetSwitcherStore.setCurrentWidget(WidgetType.EPG);
    root.epg.state.setEnteredParentalCodeByChannel('228');
    root.viewStore.setSpecialRoute({ exitFromPlayer: '/TV' });
    // Starts from false, so the true expected at the end can only come from the logout.
    root.channels.actions.setNeedUpdateChannelListSettings(false);
    await logOut(root);

    expect(root.widgetSwitcherStore.getSaveCurrentCategory()).toBe('0');
    expect(root.viewStore.specialRoute).toBeNull();
    // No clearing step covers these last values: the EPG state and cache are cleared, yet the code
    // entered for a channel stays.
    expect(root.widgetSwitcherStore.getSaveChannelId()).toBe('401_4');
    expect(root.widgetSwitcherStore.getCurrentWidget()).toBe(WidgetType.EPG);
    expect(root.epg.state.getEnteredParentalCodeByChannel()).toBe('228');
    expect(root.channels.state.getUpdateChannelSettingList()).toBe(true);
  });

  it('with the middleware unreachable still expires the cookies and opens the login page', async () => {
    const { root } = await startSignedIn();
    writeLoginCookies();
    // Switched only after the sign-in, which still needs the simulator. The helper swallows a
    // rejected request, so the clearing steps and the navigation follow either way.
    config.baseURL = 'http://127.0.0.1:9/';
    const navigate = await logOut(root);
    expect(navigate).toHaveBeenCalledWith('/Login', { replace: true });
    expect(document.cookie).not.toMatch(/user_id/);
    expect(root.user.state.getUser()).toBeNull();
  });

  it('does nothing after a refused login', async () => {
    const { root } = await startRoot();
    root.user.actions.getUserReaction({
      login: '12345678',
      pass: '000000',
      softid: 'react_smarttv_other',
      userAgent: null,
      device: null,
    });
    // A refused login also settles as fulfilled, but its answer yields no sid. The helper returns
    // at that check, before any request or clearing, so the user entry is still there below.
    await vi.waitFor(() => expect(root.user.state.getUser()?.state).toBe('fulfilled'));
    const navigate = vi.fn();
    performLogout(navigate, undefined, undefined, root);
    await settled();
    expect(navigate).not.toHaveBeenCalled();
    expect(sim.log().filter((entry) => entry.endpoint === 'logout')).toHaveLength(0);
    expect(root.user.state.getUser()).not.toBeNull();
  });
});
