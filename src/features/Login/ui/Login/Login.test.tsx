/*
 * Drives the login screen in a rendered page against a simulated middleware and checks what the
 * viewer sees, what is requested and what the store, cookies and data layer hold afterwards. One
 * simulator serves the whole file; it is reset before each test together with the two cookies and
 * the data layer, so no test reads another's leftovers. A test builds a root store, may prepare
 * its state or a fault, then calls renderLogin and acts through the field and button finders. The
 * groups cover the field rules, sign-ins, opening after a forced logout and opening while signed
 * in.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { Simulator } from '../../../../../middleware-sim/src/index.ts';
import { StoreProvider } from '@store/app/providers';
import { heldSuccess, type SecretStorage } from '@store/shared/persist';
import { startTestI18n } from '@/test/i18n';
import { DEMO_LOGIN, DEMO_PASSWORD, startTestSimulator } from '@/test/simulator';
import { settled, startRoot, startSignedIn } from '@/test/stores';
import { TIME_LIVE_ERRORS } from '@/shared/ui/ContainerServerError';
import { SESSION_WRITE_WAIT_MS } from '../../model/constants';
import { Login } from './Login';

/**
 * Derived from what startRoot resolves to, so the type follows that helper without a second
 * declaration.
 */
type Root = Awaited<ReturnType<typeof startRoot>>['root'];
/**
 * The field is optional because beforeEach deletes it, and strict TypeScript accepts delete on
 * optional properties only.
 */
type DataLayerWindow = Window & { dataLayer?: Record<string, unknown>[] };

let sim: Simulator;
beforeAll(async () => {
  sim = await startTestSimulator();
  await startTestI18n('en');
});
beforeEach(() => {
  sim.reset();
  // The document outlives a single test, so its cookies would too. A max-age of 0 makes them
  // expire at once, which the later check for an empty document.cookie relies on.
  for (const name of ['user_id', 'user_properties']) document.cookie = `${name}=; max-age=0`;
  delete (window as DataLayerWindow).dataLayer;
});
// Runs after failed tests as well, so a test that breaks off with faked timers does not leave them
// to the next one.
afterEach(() => vi.useRealTimers());
afterAll(() => sim.close());

/**
 * The history holds /Home below /Login and starts on the second entry. The text "home page" is the
 * marker by which tests recognise that the screen has navigated away. Store state meant to exist
 * at opening must be set on the root before this call.
 */
const renderLogin = (root: Root) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={['/Home', '/Login']} initialIndex={1}>
        <Routes>
          <Route path="/Login" element={<Login />} />
          <Route path="/Home" element={<p>home page</p>} />
        </Routes>
      </MemoryRouter>
    </StoreProvider>,
  );

/**
 * The finders are functions rather than stored elements, so each use looks at the page as it is at
 * that moment.
 */
const numberField = () => screen.getByPlaceholderText('Subscription number');
const passwordField = () => screen.getByPlaceholderText('Password');
const logIn = () => screen.getByRole('button', { name: 'Log in' });
/**
 * Both are the English texts, so they match only because startTestI18n was given 'en'.
 */
const NUMBER_ERROR = 'Login must be 5–9 digits (numbers only)';
const PASSWORD_ERROR = 'Password should be 6 numbers only';
/**
 * A data layer that was never created counts as no records, and records of other events are left
 * out.
 */
const loginRecords = () =>
  ((window as DataLayerWindow).dataLayer ?? []).filter((record) => record.event === 'login');

/**
 * Clears each field first, because the form may open with remembered credentials and typing would
 * append to them. Focus ends in the password field: the number field has been left by then, but
 * the password field is not left until the caller tabs or clicks elsewhere.
 */
const typeCredentials = async (
  user: ReturnType<typeof userEvent.setup>,
  login: string,
  password: string,
) => {
  await user.clear(numberField());
  if (login) await user.type(numberField(), login);
  await user.clear(passwordField());
  if (password) await user.type(passwordField(), password);
};

describe('Login fields', () => {
  // The error text and the button follow different limits: seven digits show no number error yet
  // leave the button disabled, while eight and nine enable it.
  it.each([
    ['1234567', true],
    ['12345678', false],
    ['123456789', false],
  ])(
    'with the number %s and six password digits the button disabled is %s',
    async (number, disabled) => {
      const user = userEvent.setup();
      const { root } = await startRoot();
      renderLogin(root);
      await typeCredentials(user, number, '123456');
      // Leaves the password field, so both fields have had their blur before the errors are looked
      // for.
      await user.tab();
      expect(screen.queryByText(NUMBER_ERROR)).toBeNull();
      expect(logIn().hasAttribute('disabled')).toBe(disabled);
    },
  );

  it('keeps letters and a tenth digit out of the number and letters out of the password', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    renderLogin(root);
    // Without its letters the text is 12345678901, eleven digits; the field keeps the first nine
    // and refuses the last 0 and 1.
    await user.type(numberField(), '12a34b5678901');
    await user.type(passwordField(), 'x1y2z3');
    expect(numberField()).toHaveValue('123456789');
    expect(passwordField()).toHaveValue('123');
  });

  it('shows the number error on leaving a 4-digit field, keeps it while typing, drops it on leaving with 5', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    renderLogin(root);
    await user.type(numberField(), '1234');
    await user.tab();
    expect(screen.getByText(NUMBER_ERROR)).toBeInTheDocument();
    // user.type clicks the field before typing, so focus returns and the 5 lands after 1234. The
    // error stays because the value is judged again on blur, not on each key.
    await user.type(numberField(), '5');
    expect(screen.getByText(NUMBER_ERROR)).toBeInTheDocument();
    await user.tab();
    expect(screen.queryByText(NUMBER_ERROR)).toBeNull();
  });

  it('shows the password error for five digits and keeps the button disabled', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    renderLogin(root);
    // The number is a valid one here, so the password alone keeps the button disabled.
    await typeCredentials(user, DEMO_LOGIN, '12345');
    await user.tab();
    expect(screen.getByText(PASSWORD_ERROR)).toBeInTheDocument();
    expect(logIn()).toBeDisabled();
  });

  it('flips the stored remember-me option at every click of its box', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    renderLogin(root);
    // The value before any click is recorded too, so the first entry also pins that a new store
    // starts with remember-me on; the tests for codes 3 and 13 depend on that.
    const flags = [root.system.state.getUserSettings().rememberMe];
    for (let click = 0; click < 3; click += 1) {
      await user.click(screen.getByText('Remember me'));
      flags.push(root.system.state.getUserSettings().rememberMe);
    }
    expect(flags).toEqual([true, false, true, false]);
  });

  it('never lets Enter submit the form and reload the page', async () => {
    const { root } = await startRoot();
    renderLogin(root);
    const form = numberField().closest('form')!;
    // fireEvent returns false when a cancelable event had preventDefault called on it, so false
    // here means the browser's own submit was stopped.
    expect(fireEvent.submit(form)).toBe(false);
    expect(sim.log().filter((entry) => entry.endpoint === 'login')).toEqual([]);
  });
});

describe('Login against the middleware', () => {
  it('signs in, writes both cookies, reports one login, asks for the settings and opens the home page', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    // Set before rendering, so the sign-in runs with remember-me off from the start.
    root.system.state.setUserSettings('rememberMe', false);
    renderLogin(root);
    await typeCredentials(user, DEMO_LOGIN, DEMO_PASSWORD);
    await user.click(logIn());

    await screen.findByText('home page');
    expect(document.cookie).toContain(`user_id=${DEMO_LOGIN}_react_smarttv_other`);
    expect(document.cookie).toContain(
      `user_properties={"product_type":"react_smarttv_other","login_code":"${DEMO_LOGIN}"}`,
    );
    // The analytics code comes with the sign-in: its record follows a moment later.
    await waitFor(() =>
      expect(loginRecords()).toEqual([
        {
          event: 'login',
          user_properties: { product_type: 'react_smarttv_other', login_code: DEMO_LOGIN },
          user_id: `${DEMO_LOGIN}_react_smarttv_other`,
        },
      ]),
    );
    const login = sim.log().find((entry) => entry.endpoint === 'login');
    // The query is compared as one string, so the order of the parameters and the literal null for
    // userAgent are part of what is pinned.
    expect(login?.query).toBe(
      `login=${DEMO_LOGIN}&pass=${DEMO_PASSWORD}&softid=react_smarttv_other&userAgent=null&device=apple`,
    );
    // The home page can show before the settings request reaches the log, hence the wait instead
    // of a direct check.
    await waitFor(() =>
      expect(sim.log().some((entry) => entry.endpoint === 'settings')).toBe(true),
    );
    // Remembered whatever remember-me says; the store keeps no password while it is off.
    expect(root.system.state.getUserDataCred().login).toBe(DEMO_LOGIN);
    expect(root.system.state.getCommonError()).toBeNull();
  });

  it('goes home after a bounded wait when the encrypted session is never stored', async () => {
    // Only the two timeout functions are faked, and shouldAdvanceTime lets the fake clock move
    // along with real time. Without that, polling and delays built on setTimeout would stand still
    // until advanced by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    // user-event pauses between actions with setTimeout, so it must be told how to advance the
    // faked clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    // A key store whose database never opens: protected writes never settle.
    const stuck: SecretStorage = {
      kind: 'webcrypto',
      getItem: async () => null,
      // This promise neither resolves nor rejects, so waiting for the write can end only through
      // the time limit.
      setItem: () => new Promise<void>(() => {}),
    };
    const { root } = await startRoot(undefined, stuck);
    renderLogin(root);
    await typeCredentials(user, DEMO_LOGIN, DEMO_PASSWORD);
    await user.click(logIn());
    // The user is held in the store while the write is still pending. Seeing it there marks the
    // point from which the bounded wait is measured.
    await waitFor(() => expect(heldSuccess(root.user.state.getUser())).toBeDefined());
    // Stops 100 ms short of the limit, where the login screen must still be shown; the next step
    // of 200 ms ends 100 ms past it.
    await act(() => vi.advanceTimersByTimeAsync(SESSION_WRITE_WAIT_MS - 100));
    expect(screen.queryByText('home page')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('home page')).toBeInTheDocument();
  });

  it('writes cookies that expire 365 days after the login', async () => {
    const user = userEvent.setup();
    const written: string[] = [];
    // The real accessor lives on Document.prototype. The spy covers it on this document, so the
    // setter is fetched first and called by hand, which keeps cookies being stored while their
    // texts are recorded.
    const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
    // Installed after beforeEach has expired the old cookies, so those writes are not in the list.
    vi.spyOn(document, 'cookie', 'set').mockImplementation((text: string) => {
      written.push(text);
      cookie.set!.call(document, text);
    });
    const { root } = await startRoot();
    renderLogin(root);
    await typeCredentials(user, DEMO_LOGIN, DEMO_PASSWORD);
    const before = Date.now();
    await user.click(logIn());
    await screen.findByText('home page');

    // Pins the order and the number of writes as well as the names: a repeated cookie would fail
    // here.
    expect(written.map((text) => text.split('=')[0])).toEqual(['user_id', 'user_properties']);
    for (const text of written) {
      // The pattern runs to the end of the text, so expires has to be the last attribute. If it is
      // missing, Date.parse gives NaN and the comparisons below fail.
      const [, expires] = /; expires=(.+)$/.exec(text) ?? [];
      // 86,400,000 ms make one day. The tolerance of 0.01 day is 14.4 minutes, ample for the time
      // between the click and the write.
      const days = (Date.parse(expires) - before) / 86_400_000;
      expect(days).toBeGreaterThan(364.99);
      expect(days).toBeLessThan(365.01);
      expect(expires).toMatch(/GMT$/);
    }
  });

  it("shows the middleware's message for a wrong password for seven seconds, then drops the answer", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { root } = await startRoot();
    renderLogin(root);
    await typeCredentials(user, DEMO_LOGIN, '000000');
    await user.click(logIn());

    expect(await screen.findByRole('alert')).toHaveTextContent('Wrong login or password');
    // The alert is checked 100 ms before its time is up and again 100 ms after it, so both a
    // shorter and a longer life would fail.
    await act(() => vi.advanceTimersByTimeAsync(TIME_LIVE_ERRORS - 100));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByRole('alert')).toBeNull();
    // The refused answer leaves the store along with the banner, while the typed texts below stay
    // for another try.
    expect(root.user.state.getUser()).toBeNull();
    expect(numberField()).toHaveValue(DEMO_LOGIN);
    expect(passwordField()).toHaveValue('000000');
    expect(loginRecords()).toEqual([]);
    expect(document.cookie).not.toContain('user_id=');
  });

  // The last column is matched as a part of the alert's text, so a shortened message is enough.
  it.each([
    ['a body that is not JSON', { kind: 'notJson' }, 'The service is not answering as it should'],
    ['an answer without sid', { kind: 'alter', remove: ['sid'] }, 'The service is not answering'],
    ['no connection', { kind: 'drop' }, 'No connection to the service'],
  ] as const)(
    'shows a translated message, not technical text, for %s, and stays on the page',
    async (_name, fault, text) => {
      // Keeps the expected warning out of the test output and records it for the check that the
      // failure was logged.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const user = userEvent.setup();
      const { root } = await startRoot();
      renderLogin(root);
      // The fault must be in place before the click, since it applies to the login request that
      // the click sends.
      sim.inject('login', fault);
      await typeCredentials(user, DEMO_LOGIN, DEMO_PASSWORD);
      await user.click(logIn());
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(text);
      expect(alert.textContent).not.toMatch(/JSON|token|fetch|sid/i);
      expect(warn).toHaveBeenCalledWith('login failed', expect.anything());
      expect(screen.queryByText('home page')).toBeNull();
    },
  );

  it('with remember-me on, a login refused with code 3 puts back the remembered credentials', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    // These differ from what is typed later, so the final field values tell which pair won: code 3
    // brings back 87654321, code 13 keeps the typed number.
    root.system.state.setUserDataCred({ login: '87654321', password: '654321' });
    sim.inject('login', { kind: 'error', code: 3, message: 'Access denied' });
    renderLogin(root);
    await typeCredentials(user, DEMO_LOGIN, DEMO_PASSWORD);
    await user.click(logIn());

    expect(await screen.findByRole('alert')).toHaveTextContent('Access denied');
    expect(numberField()).toHaveValue('87654321');
    expect(passwordField()).toHaveValue('654321');
  });

  it('with remember-me on, a login refused with code 13 keeps the typed texts, now remembered', async () => {
    const user = userEvent.setup();
    const { root } = await startRoot();
    root.system.state.setUserDataCred({ login: '87654321', password: '654321' });
    sim.inject('login', { kind: 'error', code: 13, message: 'Package expired' });
    renderLogin(root);
    await typeCredentials(user, DEMO_LOGIN, DEMO_PASSWORD);
    await user.click(logIn());

    expect(await screen.findByRole('alert')).toHaveTextContent('Package expired');
    expect(numberField()).toHaveValue(DEMO_LOGIN);
    expect(passwordField()).toHaveValue(DEMO_PASSWORD);
    // Code 13 replaces the remembered pair in the store too, so a later opening would offer the
    // newly typed credentials.
    expect(root.system.state.getUserDataCred()).toEqual({
      login: DEMO_LOGIN,
      password: DEMO_PASSWORD,
    });
  });
});

describe('Login after a forced logout', () => {
  // With remember-me on, the form opens filled and with the banner; with it off, the same stored
  // error shows no banner and the fields are empty.
  it.each([
    [true, '87654321', '654321', 'Another client'],
    [false, '', '', null],
  ])(
    'with remember-me %s the form opens with "%s" and the banner %s',
    async (rememberMe, login, password, message) => {
      const { root } = await startRoot();
      root.system.state.setUserDataCred({ login: '87654321', password: '654321' });
      root.system.state.setUserSettings('rememberMe', rememberMe);
      // The error is already in the store when the screen mounts; the next test covers one that
      // arrives later.
      root.system.state.setCommonError({ error: { code: 11, message: 'Another client' } });
      renderLogin(root);
      expect(numberField()).toHaveValue(login);
      expect(passwordField()).toHaveValue(rememberMe ? password : '');
      if (message) expect(screen.getByRole('alert')).toHaveTextContent(message);
      else expect(screen.queryByRole('alert')).toBeNull();
      // The remembered number opens with the button ready.
      expect(logIn().hasAttribute('disabled')).toBe(!rememberMe);
    },
  );

  it('fills the form when the common error arrives while the screen is shown', async () => {
    const { root } = await startRoot();
    root.system.state.setUserDataCred({ login: '87654321', password: '654321' });
    root.system.state.setUserSettings('rememberMe', true);
    renderLogin(root);
    // Two backspaces turn 87654321 into 876543, so finding the full number afterwards proves that
    // the form was filled again.
    await userEvent.setup().type(numberField(), '{Backspace}{Backspace}');
    // act flushes the re-render caused by the store change, so the checks below can run without
    // waiting.
    act(() => root.system.state.setCommonError({ error: { code: 6, message: 'Paused' } }));
    expect(numberField()).toHaveValue('87654321');
    expect(screen.getByRole('alert')).toHaveTextContent('Paused');
  });
});

describe('Login while signed in', () => {
  it('goes home and changes nothing: no cookie, no login event, no lost remembered login', async () => {
    const { root } = await startSignedIn();
    root.system.state.setUserSettings('rememberMe', false);
    root.system.state.setUserDataCred({ login: DEMO_LOGIN, password: DEMO_PASSWORD });
    const remembered = root.system.state.getUserDataCred();
    const session = heldSuccess(root.user.state.getUser());
    // Drops the requests made by signing in, so the final empty log speaks for the login screen
    // alone.
    sim.clearLog();
    renderLogin(root);

    await screen.findByText('home page');
    // The checks below look for things that did not happen, so they come after settled rather than
    // right at the navigation.
    await settled();
    expect(document.cookie).toBe('');
    expect(loginRecords()).toEqual([]);
    expect(root.system.state.getUserDataCred()).toEqual(remembered);
    // toBe compares identity: an equal but newly stored session would fail.
    expect(heldSuccess(root.user.state.getUser())).toBe(session);
    expect(sim.log()).toEqual([]);
  });
});
