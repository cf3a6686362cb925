/*
 * Drives the whole settings page against a simulated middleware and checks both what is on screen
 * and which requests were sent. Each test signs in, opens the page through openSettings and, where
 * channels or the code change matter, passes the child lock through unlock. The simulator is
 * shared by all tests and reset before each one; its log is cleared after the setup steps, so the
 * expected request lists hold only what the tested actions caused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import type { Simulator } from '../../../../../middleware-sim/src/index.ts';
import { StoreProvider } from '@store/app/providers';
import { RemoteProvider } from '@/shared/lib/remote';
import type { Channel } from '@store/entities/channels';
import { heldSuccess } from '@store/shared/persist';
import { browserPage } from '@/shared/lib/browserPage';
import { startTestI18n } from '@/test/i18n';
import { DEMO_LOGIN, DEMO_PASSWORD, startTestSimulator } from '@/test/simulator';
import { watchRequests } from '@/test/requests';
import { settled, startSignedIn } from '@/test/stores';
import { WidgetSwitcher } from './WidgetSwitcher';

/**
 * The root store's type, taken from what the sign-in helper resolves to.
 */
type Root = Awaited<ReturnType<typeof startSignedIn>>['root'];

let sim: Simulator;
beforeAll(async () => {
  sim = await startTestSimulator();
});
// Faults, settings and rules changed by one test must not reach the next, and a test that turned
// the texts Polish must not leave them so.
beforeEach(async () => {
  sim.reset();
  await startTestI18n('en');
});
afterAll(() => sim.close());

/**
 * Has to be the code the simulator holds after a reset; the tests type it and expect it back in
 * the queries.
 */
const DEMO_PARENTAL_CODE = '1234';

/**
 * Signs in and draws the page. Tests that make the settings request fail pass waitForOptions as
 * false, because the "HD" button they would wait for may never come.
 */
const openSettings = async ({
  waitForOptions = true,
  prepare,
}: { waitForOptions?: boolean; prepare?: () => void } = {}) => {
  const { root } = await startSignedIn();
  // Runs after the sign-in and before the first render, so an injected fault is there when the
  // page asks for its settings.
  prepare?.();
  // Drops the sign-in's own requests from the log.
  sim.clearLog();
  const user = userEvent.setup();
  // Index 1 starts the router on "/Settings". The login route is a bare text, enough to see that
  // logging out leads there.
  const view = render(
    <StoreProvider value={root}>
      <RemoteProvider>
        <MemoryRouter initialEntries={['/Home', '/Settings']} initialIndex={1}>
          <Routes>
            <Route path="/Settings" element={<WidgetSwitcher />} />
            <Route path="/Login" element={<p>login page</p>} />
          </Routes>
        </MemoryRouter>
      </RemoteProvider>
    </StoreProvider>,
  );
  // The page asks for the current values; the drop-downs fill once they are here.
  if (waitForOptions) await screen.findByRole('button', { name: 'HD' });
  return { root, user, view };
};

/**
 * The query strings sent to one endpoint, in the order the simulator logged them.
 */
const requests = (endpoint: string) =>
  sim
    .log()
    .filter((entry) => entry.endpoint === endpoint)
    .map((entry) => entry.query);
/**
 * Cuts the session id, which differs between sign-ins, but only at the start of the query:
 * "MWARE_SSID=abc&var=bitrate&val=3000" becomes "var=bitrate&val=3000".
 */
const withoutSession = (query: string) => query.replace(/^MWARE_SSID=[^&]*&?/, '');
const settingsSets = () => requests('settings_set').map(withoutSession);
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * A closed drop-down is a button named by its current value; the first click opens it, the second
 * picks the option.
 */
const choose = async (user: ReturnType<typeof userEvent.setup>, current: string, next: string) => {
  await user.click(screen.getByRole('button', { name: current }));
  await user.click(screen.getByRole('button', { name: next }));
};

describe('Settings control panel', () => {
  it('sends the chosen quality by its value, at once, and leaves the held settings as they are', async () => {
    const { root, user } = await openSettings();
    const held = root.settings.state.getSettings();
    await choose(user, 'HD', 'Full HD');
    await waitFor(() => expect(settingsSets()).toEqual(['var=bitrate&val=3000']));
    // Compared by identity: a refreshed or rewritten settings object would fail here even with
    // equal contents.
    expect(root.settings.state.getSettings()).toBe(held);
  });

  // The three ways a save can fail: an error answer, an unreadable body and no answer at all. Each
  // must end in the same message and the old value.
  it.each([
    ['code 5', { kind: 'error', code: 5, message: 'Wrong value' }],
    ['a body that is not JSON', { kind: 'notJson' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)(
    'after a quality change refused with %s shows the quality the middleware holds, and says so',
    async (_name, fault) => {
      // Keeps the expected failures out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const { user } = await openSettings();
      sim.inject('settings_set', fault);
      await choose(user, 'HD', 'Full HD');
      expect(await screen.findByRole('alert')).toHaveTextContent('The setting could not be saved');
      // The drop-down has to fall back from the refused "Full HD" to "HD", the value still held by
      // the middleware.
      expect(await screen.findByRole('button', { name: 'HD' })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Full HD' })).toBeNull();
    },
  );

  it('shows the buffer in seconds but, in a browser, does not let it be opened', async () => {
    await openSettings();
    const buffer = screen.getByRole('button', { name: '3s' });
    expect(buffer).toBeDisabled();
  });

  // A time-shift change alters what the channel list holds, so leaving the section must fetch both
  // anew.
  it('after a time-shift change, opening the child lock asks for the settings and a fresh channel list', async () => {
    const { user } = await openSettings();
    expect(screen.getByRole('button', { name: '0' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: '2' }));
    expect(screen.getByRole('button', { name: '2' })).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(settingsSets()).toEqual(['var=timeshift&val=2']));
    // Counted after the change was sent, so exactly one more settings request has to come from
    // opening the tab.
    const settingsBefore = requests('settings').length;

    await user.click(tab('Child Lock'));
    await waitFor(() => expect(requests('settings')).toHaveLength(settingsBefore + 1));
    // The gate is still closed, so this is the ordinary list: its query carries neither "show=all"
    // nor a code.
    await waitFor(() => expect(requests('channel_list').map(withoutSession)).toEqual(['extra=1']));
  });

  // Both changes are sent at once, 800 for "SD" and 1500 for "HD", but the last one equals the
  // held value, so there is nothing to refresh.
  it('changing nothing, or choosing the held value back, refreshes nothing on leaving', async () => {
    const { user } = await openSettings();
    await choose(user, 'HD', 'SD');
    await choose(user, 'SD', 'HD');
    await waitFor(() =>
      expect(settingsSets()).toEqual(['var=bitrate&val=800', 'var=bitrate&val=1500']),
    );
    const settingsBefore = requests('settings').length;
    // Watching starts after the two saves, so only requests caused by leaving are seen.
    const sent = watchRequests().endpoints;
    await user.click(tab('Child Lock'));
    // An absence can be checked only once the page has gone quiet; checked earlier, a late request
    // would slip by.
    await settled();
    expect(sent()).not.toContain('settings');
    expect(sent()).not.toContain('channel_list');
    expect(requests('settings')).toHaveLength(settingsBefore);
    expect(requests('channel_list')).toEqual([]);
  });

  it('turns every text Polish at once on "Pl" without a request, and back on "Eng"', async () => {
    const { user } = await openSettings();
    // The whole log is counted, so a request to whatever endpoint would break the last check.
    const before = sim.log().length;
    await choose(user, 'Eng', 'Pl');
    expect(screen.getByRole('heading', { name: 'Panel sterowania' })).toBeInTheDocument();
    expect(tab('Blokada rodzicielska')).toBeInTheDocument();
    expect(screen.getByText('Jakość wideo')).toBeInTheDocument();
    await choose(user, 'Pl', 'Eng');
    expect(tab('Child Lock')).toBeInTheDocument();
    expect(sim.log()).toHaveLength(before);
  });

  it("shows the account's package, login and next payment date", async () => {
    const { root } = await openSettings();
    const account = heldSuccess(root.user.state.getUser())!.account;
    expect(screen.getByTestId('account-plan')).toHaveTextContent(`Premium Plan ${DEMO_LOGIN}`);
    // The account holds seconds and Date takes milliseconds: 1700000000 becomes 1700000000000. Day
    // and year are read in local time, and the month is expected in lower case.
    const expiry = new Date(account.packet_expire * 1000);
    const month = expiry.toLocaleString('en', { month: 'long' }).toLowerCase();
    expect(screen.getByTestId('account-payment')).toHaveTextContent(
      `Next payment date: ${month} ${expiry.getDate()}, ${expiry.getFullYear()}`,
    );
  });

  it('"Log out" then "Cancel" closes the window and changes nothing', async () => {
    const { root, user } = await openSettings();
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    const dialog = await screen.findByRole('dialog');
    // Searched inside the dialog, so that no button of the page behind it can match.
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settled();
    expect(requests('logout')).toEqual([]);
    expect(heldSuccess(root.user.state.getUser())).toBeDefined();
  });

  // The values set first all differ from those expected at the end, so each check proves that
  // logging out really reset them.
  it('logging out ends the session, forgets the credentials and the reason, and opens the login page', async () => {
    const { root, user } = await openSettings();
    root.system.state.setUserDataCred({ login: DEMO_LOGIN, password: DEMO_PASSWORD });
    root.system.state.setUserSettings('rememberMe', false);
    root.system.state.setCommonError({ error: { code: 11, message: 'Another client' } });
    // A real change is pending: leaving must still not ask for anything without a session.
    await choose(user, 'HD', 'Full HD');
    await user.click(screen.getByRole('button', { name: 'Log out' }));
    // Started before the confirming click, to catch the logout request and whatever might follow
    // it.
    const sent = watchRequests().endpoints;
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Log out' }),
    );

    await screen.findByText('login page');
    expect(requests('logout')).toHaveLength(1);
    expect(root.user.state.getUser()).toBeNull();
    expect(root.system.state.getUserDataCred()).toEqual({ login: '', password: '' });
    expect(root.system.state.getUserSettings().rememberMe).toBe(true);
    expect(root.system.state.getCommonError()).toBeNull();
    // Nothing is asked for after the session is gone, so no error comes back to the login page.
    await settled();
    // Checked on both sides: the last request the page sent and the last one the simulator logged
    // must be the logout.
    expect(sent().slice(-1)).toEqual(['logout']);
    expect(
      sim
        .log()
        .map((entry) => entry.endpoint)
        .slice(-1),
    ).toEqual(['logout']);
  });
});

describe('Settings failures', () => {
  it('shows the error page for a failed settings request; its retry drops the failure first', async () => {
    // Replaced by an empty function: the test page stays alive, and the store can be read after
    // the click.
    const reload = vi.spyOn(browserPage, 'reload').mockImplementation(() => {});
    const { root, user } = await openSettings({
      waitForOptions: false,
      // Code 5 is an ordinary failure, met by the page itself; code 11 in the next test ends the
      // session.
      prepare: () => sim.inject('settings', { kind: 'error', code: 5, message: 'Bad value' }),
    });
    await screen.findByText('Something Went Wrong');
    expect(screen.queryByRole('heading', { name: 'Control Panel' })).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Reload Page' }));
    // The failure must be gone from the store before the reload, or the kept answer could bring
    // the error page back.
    expect(root.settings.state.getSettings()).toBeNull();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // For a session-ending code the page shows no error of its own: the code goes to the system
  // store's common error.
  it('keeps the control panel for a session-ending code, which the guard deals with', async () => {
    const { root } = await openSettings({
      waitForOptions: false,
      prepare: () => sim.inject('settings', { kind: 'error', code: 11 }),
    });
    await waitFor(() => expect(root.system.state.getCommonError()?.error.code).toBe(11));
    expect(screen.getByRole('heading', { name: 'Control Panel' })).toBeInTheDocument();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it('shows the error page in the child lock when the settings channel list fails', async () => {
    const { user } = await openSettings();
    // The list is asked twice: once, and once more after the connection dropped.
    sim.inject('channel_list', { kind: 'drop' }, 2);
    await user.click(tab('Child Lock'));
    await user.type(screen.getByPlaceholderText('Password'), DEMO_PARENTAL_CODE);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Waits up to 4 seconds instead of the library's default of 1, since the page shows the
    // failure only after the repeated request has dropped too.
    await screen.findByText('Something Went Wrong', {}, { timeout: 4000 });
  });
});

describe('Child lock gate', () => {
  it('refuses a wrong code with the wrong-code message and keeps the gate', async () => {
    const { user } = await openSettings();
    // The slot stands for the "Change code" tab, which must still be missing after the refused
    // code.
    expect(screen.getByTestId('change-code-slot')).toBeInTheDocument();
    await user.click(tab('Child Lock'));
    await user.type(screen.getByPlaceholderText('Password'), '9999');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid Code');
    expect(screen.getByRole('heading', { name: 'Enter parental code' })).toBeInTheDocument();
    expect(screen.queryByRole('tab', { name: 'Change code' })).toBeNull();
    // A refused code must not lead to a request for the settings channel list.
    expect(requests('channel_list')).toEqual([]);
  });

  it('accepts the right code: the channels view and the "Change code" tab appear', async () => {
    const { root, user } = await openSettings();
    await user.click(tab('Child Lock'));
    await user.type(screen.getByPlaceholderText('Password'), DEMO_PARENTAL_CODE);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    expect(await screen.findByRole('tab', { name: 'Change code' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Enter parental code' })).toBeNull();
    // The accepted code goes along with the list request, and "show=all" asks for hidden channels
    // too, which the visibility tiles need.
    await waitFor(() =>
      expect(requests('channel_list').map(withoutSession)).toEqual([
        `extra=1&show=all&protect_code=${DEMO_PARENTAL_CODE}`,
      ]),
    );
    await screen.findByRole('heading', { name: 'general' });
    // The code is kept in the store because the later rule and code-change requests send it again.
    expect(root.parentalManager.state.getParentalCode()).toBe(DEMO_PARENTAL_CODE);

    // The tab now opens the channels at once for the rest of the visit.
    await user.click(tab('Control Panel'));
    await user.click(tab('Child Lock'));
    expect(screen.queryByRole('heading', { name: 'Enter parental code' })).toBeNull();
  });

  // The store's check result is shared with other screens, so a "success" found there must not
  // open the gate without a code typed here.
  it('does not open on a check another screen left as accepted', async () => {
    const { root, user } = await openSettings();
    // Wrapped in act because the store changes outside a user event and the drawn page has to
    // catch up before the next step.
    act(() => root.parentalManager.state.setIsCorrectEnterParentalCode('success'));
    await user.click(tab('Child Lock'));
    expect(screen.getByRole('heading', { name: 'Enter parental code' })).toBeInTheDocument();
    expect(screen.getByTestId('change-code-slot')).toBeInTheDocument();
  });

  // A browser submits a form with a single text field on Enter, which would reload the page unless
  // the submit is prevented.
  it('never reloads the page on Enter in its one code field', async () => {
    const { user } = await openSettings();
    await user.click(tab('Child Lock'));
    const field = screen.getByPlaceholderText('Password');
    await user.type(field, `${DEMO_PARENTAL_CODE}{Enter}`);
    // fireEvent returns false when the event's default action was prevented.
    expect(fireEvent.submit(field.closest('form')!)).toBe(false);
    await settled();
    expect(requests('vod_manage')).toEqual([]);
  });

  it('sets the check back to none when the page goes away', async () => {
    const { root, user, view } = await openSettings();
    await user.click(tab('Child Lock'));
    await user.type(screen.getByPlaceholderText('Password'), '9999');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    await screen.findByRole('alert');
    // Leaves with a refused check held, so the null below can only come from the page's cleanup.
    view.unmount();
    expect(root.parentalManager.state.getIsCorrectEnterParentalCode()).toBeNull();
  });
});

/**
 * Passes the child lock and returns a finder that gives a channel's tile by its id. Names are
 * looked up in the list held at this moment, so the finder goes on working after the lists are
 * fetched again; an id missing from that list throws when its name is read.
 */
const unlock = async (user: ReturnType<typeof userEvent.setup>, root: Root) => {
  await user.click(tab('Child Lock'));
  await user.type(screen.getByPlaceholderText('Password'), DEMO_PARENTAL_CODE);
  await user.click(screen.getByRole('button', { name: 'Confirm' }));
  await screen.findByRole('heading', { name: 'general' });
  const groups = heldSuccess(root.channels.state.getChannelSettingsList())!.groups;
  const byId = (id: string) =>
    groups.flatMap((group) => group.channels).find((entry) => entry.id === id) as Channel;
  // Drops the list request made by unlocking, so the tests count only what their own clicks and
  // the leaving cause.
  sim.clearLog();
  return (id: string) => screen.getByRole('button', { name: byId(id).name });
};

describe('Channel visibility', () => {
  it('shows a hidden channel hidden and sends show, then hide, then asks for the lists again on leaving', async () => {
    const { root, user } = await openSettings();
    const tile = await unlock(user, root);
    // Pressed means hidden: channel 708 starts hidden and 101 starts visible.
    expect(tile('708')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('101')).toHaveAttribute('aria-pressed', 'false');

    // Three flips from visible: hidden, visible, hidden. Only the final state is sent, as one hide
    // rule.
    for (let click = 0; click < 3; click += 1) await user.click(tile('101'));
    await user.click(tile('708'));
    expect(tile('101')).toHaveAttribute('aria-pressed', 'true');
    // Choices are gathered while the section is open and sent only on leaving it.
    expect(requests('rule')).toEqual([]);

    await user.click(tab('Control Panel'));
    await waitFor(() => expect(requests('channel_list')).toHaveLength(2));
    const rules = requests('rule').map(withoutSession);
    // The show rule goes first although channel 101 was clicked before 708: the order is by kind
    // of rule, not by click.
    expect(rules).toEqual([
      `cmd=show_channel&protect_code=${DEMO_PARENTAL_CODE}&cid=708`,
      `cmd=hide_channel&protect_code=${DEMO_PARENTAL_CODE}&cid=101`,
    ]);
    // The lists are asked for only after both rules were answered.
    const order = sim.log().map((entry) => entry.endpoint);
    // The last rule has to stand before the first list request, or a list could still show the old
    // visibility.
    expect(order.lastIndexOf('rule')).toBeLessThan(order.indexOf('channel_list'));

    // Back on the tab, the channels show as the middleware now holds them.
    await user.click(tab('Child Lock'));
    await screen.findByRole('heading', { name: 'general' });
    expect(tile('101')).toHaveAttribute('aria-pressed', 'true');
    expect(tile('708')).toHaveAttribute('aria-pressed', 'false');
    // The ordinary channel list must follow as well: the newly hidden 101 is gone and 708 is in
    // it.
    const all = root.channels.state.getAllChannels() ?? [];
    expect(all.some((entry) => entry.id === '101')).toBe(false);
    expect(all.some((entry) => entry.id === '708')).toBe(true);
  });

  // Channel 102 goes from visible to hidden and back. It counts as touched, so its final value is
  // sent even though nothing differs from the start.
  it('sends a channel flipped twice with its final value although it ends as it began', async () => {
    const { root, user } = await openSettings();
    const tile = await unlock(user, root);
    await user.click(tile('102'));
    await user.click(tile('102'));
    await user.click(tab('Control Panel'));
    await waitFor(() =>
      expect(requests('rule').map(withoutSession)).toEqual([
        `cmd=show_channel&protect_code=${DEMO_PARENTAL_CODE}&cid=102`,
      ]),
    );
  });

  it('sends nothing when left without a choice', async () => {
    const { root, user } = await openSettings();
    await unlock(user, root);
    // Set up after unlocking, so the requests of the gate itself are not seen.
    const sent = watchRequests().endpoints;
    await user.click(tab('Control Panel'));
    await settled();
    expect(sent()).not.toContain('rule');
    expect(sent()).not.toContain('channel_list');
    expect(requests('rule')).toEqual([]);
    expect(requests('channel_list')).toEqual([]);
  });
});

describe('Parental code change', () => {
  // Has to unlock first, since the "Change code" tab exists only after an accepted code. Returns
  // what openSettings gave, so the tests can reach the store and the user.
  const openChangeCode = async () => {
    const opened = await openSettings();
    await unlock(opened.user, opened.root);
    await opened.user.click(tab('Change code'));
    return opened;
  };

  it('refuses two different new codes with "Invalid Code" and sends nothing', async () => {
    const { user } = await openChangeCode();
    await user.type(screen.getByPlaceholderText('New password'), '4321');
    await user.type(screen.getByPlaceholderText('Re-enter Password'), '4322');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid Code');
    // The two entries are compared in the page, so a mismatch never reaches the middleware.
    expect(requests('settings_set')).toEqual([]);
  });

  it('changes the code with the held one, confirms, and leads back to the control panel', async () => {
    const { root, user } = await openChangeCode();
    await user.type(screen.getByPlaceholderText('New password'), '4321');
    await user.type(screen.getByPlaceholderText('Re-enter Password'), '4321');
    await user.click(screen.getByRole('button', { name: 'Confirm' }));

    await screen.findByText('Password has been successfully changed');
    // The old code is not typed again: it is the one the store kept from the gate. The new code is
    // sent twice, as new and as confirmation.
    expect(requests('settings_set').map(withoutSession)).toEqual([
      'var=pcode&old_code=1234&new_code=4321&confirm_code=4321',
    ]);
    // The store has to take over the new code, because later requests send the held one.
    expect(root.parentalManager.state.getParentalCode()).toBe('4321');
    await user.click(screen.getByRole('button', { name: 'Back to Settings' }));
    expect(tab('Control Panel')).toHaveAttribute('aria-selected', 'true');
    // The control panel is drawn again with its values, not just its tab selected.
    await screen.findByRole('button', { name: 'HD' });
  });
});
