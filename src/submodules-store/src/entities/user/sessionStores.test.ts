/*
 * Exercises the user and system stores on a whole root against the simulated middleware. The login
 * tests follow the session identifier from the held answer into later requests and across a
 * restart; the system tests cover the platform identifier, the remembered credentials and logout.
 * A restart is modelled by starting a second root over the same secret storage, after `settled`
 * has let the first root's writes finish. Session and credentials are expected in that secret
 * storage, not in the clear one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { when } from 'mobx';
import { DEMO_LOGIN, DEMO_PASSWORD, simulatorForThisFile } from '@/test/simulator';
import { clientOf, memoryStorage, settled, startRoot } from '@/test/stores';
import { defineSoftid, endpoints, SoftidAgent } from '../../shared/api';
import { createMemorySecretStorage, heldFailure, heldSuccess } from '../../shared/persist';
import { CustomTvUserAgent } from '../../shared/model';

const sim = simulatorForThisFile();
beforeEach(() => sim.reset());

type Root = Awaited<ReturnType<typeof startRoot>>['root'];

const login = async (root: Root, pass = DEMO_PASSWORD) => {
  root.user.actions.getUserReaction({
    login: DEMO_LOGIN,
    pass,
    softid: defineSoftid(root.system.state.getUserAgent()),
    userAgent: root.system.state.getUserAgent() ?? null,
    device: null,
  });
  // Returns once the request has settled, accepted or refused, so callers read the outcome from
  // the holder themselves.
  await when(() => root.user.state.getUser()?.state === 'fulfilled');
};

describe('login store', () => {
  it('holds the login as pending at once, then the answer; later requests carry its sid', async () => {
    const { root } = await startRoot();
    root.user.actions.getUserReaction({
      login: DEMO_LOGIN,
      pass: DEMO_PASSWORD,
      softid: SoftidAgent.OTHER,
      userAgent: null,
      device: null,
    });
    // Read with no await in between, so the holder must be set synchronously, before any answer
    // can arrive.
    expect(root.user.state.getUser()?.state).toBe('pending');
    expect(root.user.state.getUser()?.value).toBeUndefined();
    await when(() => root.user.state.getUser()?.state === 'fulfilled');
    const sid = heldSuccess(root.user.state.getUser())!.sid;
    // Nothing here passes the sid, so finding it in the query shows that the client took it from
    // the held login.
    await clientOf(root).get(endpoints.v1.favorites);
    expect(sim.log().at(-1)).toEqual({ endpoint: 'favorites', query: `MWARE_SSID=${sid}` });
  });

  it('resumes a restarted page with the stored sid', async () => {
    const secret = createMemorySecretStorage();
    const first = await startRoot(memoryStorage(), secret);
    await login(first.root);
    const sid = heldSuccess(first.root.user.state.getUser())!.sid;
    await settled();

    // The clear storage is new and the secret one is shared, so a resumed session can only come
    // from the secret storage.
    const again = await startRoot(memoryStorage(), secret);
    sim.clearLog();
    const answer = await clientOf(again.root).get(endpoints.v1.favorites);
    expect(answer.success).toBeDefined();
    // A single entry shows that resuming took no second login.
    expect(sim.log()).toEqual([{ endpoint: 'favorites', query: `MWARE_SSID=${sid}` }]);
  });

  it('restarts a page closed while logging in without a login answer', async () => {
    const secret = createMemorySecretStorage();
    // Written by hand to imitate a page closed in the middle of a login: a pending state with no
    // value.
    await secret.setItem('UserState', JSON.stringify({ user: { state: 'pending' } }));
    const { root } = await startRoot(memoryStorage(), secret);
    expect(heldSuccess(root.user.state.getUser())).toBeUndefined();
    // After a restart no request stands behind a pending holder, so keeping it would leave readers
    // waiting for an answer that cannot come.
    expect(root.user.state.getUser()).toBeUndefined();
  });

  it('keeps a refused login as a failure with the server message', async () => {
    const { root } = await startRoot();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A refused password still lets `login` return, because the refusal settles the holder as
    // 'fulfilled'.
    await login(root, '000000');
    const failure = heldFailure(root.user.state.getUser());
    expect(failure?.error.message).toEqual(expect.any(String));
    // An ordinary refusal stays with the login and must not raise the common error, unlike code 13
    // in the next test.
    expect(root.system.state.getCommonError()).toBeUndefined();
  });

  it('raises the common error when the login answer carries code 13', async () => {
    const { root } = await startRoot();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    sim.inject('login', { kind: 'error', code: 13, message: 'Package expired' });
    await login(root);
    expect(heldFailure(root.user.state.getUser())?.error).toEqual({
      code: 13,
      message: 'Package expired',
    });
    // The same error must show up twice: in the login holder above, and here in the system state,
    // wrapped in `error`.
    expect(root.system.state.getCommonError()).toEqual({
      error: { code: 13, message: 'Package expired' },
    });
  });

  it('never writes the session identifier to clear storage', async () => {
    const local = memoryStorage();
    const { root } = await startRoot(local);
    await login(root);
    // Without this wait the check below could pass merely because nothing had been written yet.
    await settled();
    const sid = heldSuccess(root.user.state.getUser())!.sid;
    // Joining the stored values into one string finds the sid under whatever key it might sit.
    expect([...local.items.values()].join()).not.toContain(sid);
  });
});

describe('system store', () => {
  it('sends the client identifier of the platform kind', async () => {
    const { root } = await startRoot();
    expect(defineSoftid(root.system.state.getUserAgent())).toBe(SoftidAgent.OTHER);
    root.system.state.setUserAgent(CustomTvUserAgent.LG);
    // The identifier is worked out from the platform at the time of the call, so the same
    // expression now gives LG instead of OTHER.
    expect(defineSoftid(root.system.state.getUserAgent())).toBe(SoftidAgent.LG);
    expect(clientOf(root).userAgent()).toBe(CustomTvUserAgent.LG);
  });

  it('sets remember-me to the given value, also twice in a row', async () => {
    const { root } = await startRoot();
    root.system.state.setUserSettings('rememberMe', false);
    // The repeat tells setting from flipping: starting at true, two flips would give false and
    // then true, and the next line would fail.
    root.system.state.setUserSettings('rememberMe', false);
    expect(root.system.state.getUserSettings().rememberMe).toBe(false);
    root.system.state.setUserSettings('rememberMe', true);
    expect(root.system.state.getUserSettings().rememberMe).toBe(true);
  });

  it('keeps the remembered password only while remember-me is on', async () => {
    const secret = createMemorySecretStorage();
    const { root } = await startRoot(memoryStorage(), secret);
    root.system.state.setUserDataCred({ login: DEMO_LOGIN, password: DEMO_PASSWORD });
    expect(root.system.state.getUserDataCred()).toEqual({
      login: DEMO_LOGIN,
      password: DEMO_PASSWORD,
    });
    // Turning the option off must wipe the password already held; the call after it covers a
    // password offered while the option is off.
    root.system.state.setUserSettings('rememberMe', false);
    expect(root.system.state.getUserDataCred()).toEqual({ login: DEMO_LOGIN, password: '' });
    root.system.state.setUserDataCred({ login: DEMO_LOGIN, password: DEMO_PASSWORD });
    await settled();
    // Reads the stored entry itself, since the state in memory would not show whether the password
    // had reached storage.
    expect(JSON.parse((await secret.getItem('SystemState'))!)._userDataCred).toEqual({
      login: DEMO_LOGIN,
      password: '',
    });
  });

  it('restores remembered credentials but never the common error', async () => {
    const secret = createMemorySecretStorage();
    const first = await startRoot(memoryStorage(), secret);
    first.root.system.state.setUserDataCred({ login: DEMO_LOGIN, password: DEMO_PASSWORD });
    // Set next to the credentials to show that, of the two, only the credentials come back.
    first.root.system.state.setCommonError({ error: { code: 11, message: 'Another client' } });
    await settled();
    const { root } = await startRoot(memoryStorage(), secret);
    expect(root.system.state.getUserDataCred()).toEqual({
      login: DEMO_LOGIN,
      password: DEMO_PASSWORD,
    });
    expect(root.system.state.getCommonError()).toBeUndefined();
  });

  it('ends a logout that failed on the network as "success" with both cookies expired', async () => {
    const { root } = await startRoot();
    await login(root);
    // Both cookies use `path=/`, the path `logout` expires them with; under another path they
    // would survive.
    document.cookie = 'user_id=12345678_react_smarttv_other; path=/';
    document.cookie = 'user_properties={}; path=/';
    sim.inject('logout', { kind: 'drop' });
    const logout = root.system.actions.logout();
    // Read before awaiting: `logout` sets this status synchronously, ahead of its first await.
    expect(root.system.actions.logoutStatus).toBe('pending');
    await logout;
    expect(root.system.actions.logoutStatus).toBe('success');
    expect(document.cookie).not.toContain('user_id');
    expect(document.cookie).not.toContain('user_properties');
    expect(sim.log().at(-1)?.endpoint).toBe('logout');
  });

  it('sends logout with the session identifier and no other key', async () => {
    const { root } = await startRoot();
    await login(root);
    const sid = heldSuccess(root.user.state.getUser())!.sid;
    // Removes the login from the log, so the exact comparison below covers the logout alone.
    sim.clearLog();
    await root.system.actions.logout();
    expect(sim.log()).toEqual([{ endpoint: 'logout', query: `MWARE_SSID=${sid}` }]);
  });
});
