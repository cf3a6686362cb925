/*
 * Draws the route tree in a memory router over fresh stores and a simulated middleware, and checks
 * which page, header or redirect a viewer ends on. A session or a window size has to be in place
 * before drawing, because the guard and the placeholder are judged by what the first draw finds.
 * `Where` prints the path and how it was reached, while `Go` buttons change it from inside the
 * router. `root` is replaced before every test, so cases that set off requests wait for them to
 * end rather than let answers run into the next one.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  MemoryRouter,
  Route,
  Routes,
  useLocation,
  useNavigate,
  useNavigationType,
} from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { browserPage } from '@/shared/lib/browserPage';
import { FakeIntersectionObserver } from '@/test/browserFakes';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { settled, signIn, startRoot, startSignedIn } from '@/test/stores';
import { routeConfig } from '../config/routeConfig';
import { preloadPageFor } from '../lib/preloadPages';
import { AppRouter } from './AppRouter';
import { RequireAuth } from './RequireAuth';

const sim = simulatorForThisFile();

/**
 * The helpers read this variable when called, so a test that wants other stores must reassign it
 * before `holdSession` or `draw`.
 */
let root: RootStore;
beforeEach(async () => {
  sim.reset();
  await startTestI18n('en');
  // Large enough to keep the small-window placeholder away, and it undoes the sizes set by the
  // placeholder cases.
  Object.assign(window, { innerWidth: 1920, innerHeight: 1080 });
  ({ root } = await startRoot());
});

/** A session as a restart restores it, without asking the middleware. */
const holdSession = () =>
  root.user.state.setUser({
    state: 'fulfilled',
    value: { success: { sid: 'restored-sid', sid_name: 'MWARE_SSID' } },
  } as never);

/**
 * Gives text such as "/Home REPLACE". The first entry of a memory router counts as POP, so POP
 * also tells that nothing has navigated yet.
 */
const Where = () => (
  <p data-testid="where">
    {useLocation().pathname} {useNavigationType()}
  </p>
);

/**
 * Navigates within the mounted router, so the stores and the drawn tree live on through the change
 * of path, which a second `draw` would not allow.
 */
const Go = ({ to }: { to: string }) => {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(to)}>
      go {to}
    </button>
  );
};

/**
 * `targets` must name each path the test later hands to `go`, since that looks for the button by
 * its text. The buttons and `Where` stand outside the routes and stay usable while a guard holds a
 * page back.
 */
const draw = (at: string, targets: string[] = []) =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={[at]}>
        <Where />
        {targets.map((to) => (
          <Go key={to} to={to} />
        ))}
        <AppRouter config={routeConfig} />
      </MemoryRouter>
    </StoreProvider>,
  );

/** Until the simulator has had no request for a moment: a page's chain of requests has ended. */
const untilQuiet = async () => {
  // No log has length -1, so at least one wait takes place. With 3 requests logged, `seen` becomes
  // 3; if 5 are there 150 ms later the loop goes round again, and it ends once a wait adds none.
  let seen = -1;
  while (sim.log().length !== seen) {
    seen = sim.log().length;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
};

const where = () => screen.getByTestId('where').textContent;
/**
 * `act` flushes the effects of the navigation before returning, so a test may check the stores on
 * the very next line.
 */
const go = (to: string) =>
  act(() => fireEvent.click(screen.getByRole('button', { name: `go ${to}` })));

describe('the route table', () => {
  it('declares every route once, in its fixed order', () => {
    // The comparison covers order as well as content: adding, dropping or moving a route fails
    // here until the list is changed too.
    expect(Object.values(routeConfig).map((route) => route.path)).toEqual([
      '/Login',
      '/My_list',
      '/Home',
      '/TV',
      '/Watch_channel/:id',
      '/Films',
      '/Films/:category',
      '/Watch_movie/:id',
      '/Settings',
      '/Search',
      '/Tutorial',
      '/error-test',
      '/',
      '*',
    ]);
  });

  it('sends "/" to "/Home" replacing the entry', async () => {
    // The session must be held before drawing, or the guard would send the viewer to the login
    // page.
    holdSession();
    draw('/');
    await screen.findByTestId('home-page');
    expect(where()).toBe('/Home REPLACE');
    await untilQuiet();
  });

  // Each row holds the path, whether the header is expected, and the test id that proves the page
  // itself was drawn.
  it.each([
    ['/Home', true, 'home-page'],
    ['/TV', true, 'tv-page'],
    ['/Films', true, 'films-page'],
    ['/Films/Komedia', true, 'selection'],
    ['/Search', true, 'search-page'],
    ['/Settings', true, 'settings-page'],
    ['/My_list', true, 'my-list'],
    // Nothing is described in these stores: a watch page says so before it leaves for "/TV".
    ['/Watch_channel/101', false, 'nothing-to-play'],
    ['/Watch_movie/17', false, 'nothing-to-play'],
    ['/Tutorial', false, 'tutorial-page'],
  ])(
    'draws %s with the header: %s, and its page %s, never the not-found page',
    async (at, header, page) => {
      // A session the simulator knows: with a made-up one, a page's first request (the settings
      // page's account) could end the session, and the page, while the case looks at it. The
      // pages then draw their answers, whose cards watch the view.
      FakeIntersectionObserver.install();
      // Registered before the assertions, so the stubbed globals are taken back even when one of
      // them fails.
      onTestFinished(() => {
        vi.unstubAllGlobals();
      });
      await signIn(root);
      draw(at);
      // The TV and player page modules are the largest; a loaded machine needs longer for them.
      await screen.findByTestId(page, {}, { timeout: 5000 });
      // A page's own request settles here, not in the next test's stores.
      await waitFor(() => expect(root.settings.state.getSettings()?.state).not.toBe('pending'));
      // Counting the headers also catches one drawn twice, which a mere check for presence would
      // miss.
      expect(screen.queryAllByTestId('header')).toHaveLength(header ? 1 : 0);
      expect(screen.queryByTestId('not-found-page')).not.toBeInTheDocument();
      // The film pages ask in steps; their last answers must not reach the next case's store.
      await untilQuiet();
      // The TV page asks for its channels; the answer must not reach the next case's store.
      if (page === 'tv-page') {
        await vi.waitFor(() => expect(root.channels.state.getList()?.state).toBe('fulfilled'), {
          timeout: 5000,
        });
        await settled();
      }
    },
  );

  it('shows the not-found page alone for an unknown path of a signed-in viewer', async () => {
    holdSession();
    draw('/Nothing/here');
    await screen.findByTestId('not-found-page');
    expect(screen.queryByTestId('header')).not.toBeInTheDocument();
  });

  it('shows the error page on "/error-test"; its buttons reload without touching the stores', async () => {
    holdSession();
    const reload = vi.spyOn(browserPage, 'reload').mockImplementation(() => {});
    const cleared = vi.fn();
    // The spy sits on this test's own stores, which the next `beforeEach` replaces, so it needs no
    // restoring.
    root.settings.state.clearAllState = cleared;
    draw('/error-test');
    // Looked up without waiting: the error page has to be there as soon as `draw` returns.
    fireEvent.click(screen.getByRole('button', { name: 'Reload Page' }));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(cleared).not.toHaveBeenCalled();
  });
});

describe('the login guard', () => {
  // The last row is a fulfilled request whose value is a failure: an answer that arrived is not
  // enough, it must hold a success.
  it.each([
    ['no login answer', undefined],
    ['a pending login answer', { state: 'pending' }],
    [
      'a refused login answer',
      { state: 'fulfilled', value: { failure: { error: { code: 4, message: 'Wrong' } } } },
    ],
  ])('sends a viewer with %s to "/Login" and never draws the page', async (_name, holder) => {
    if (holder) root.user.state.setUser(holder as never);
    // Counts draws rather than looking at the document, because a page drawn for one moment before
    // the redirect would be gone by the time of the check.
    const drawn = vi.fn();
    const Page = () => {
      drawn();
      return <p>settings</p>;
    };
    render(
      <StoreProvider value={root}>
        <MemoryRouter initialEntries={['/Settings']}>
          <Where />
          <Routes>
            <Route path="/Login" element={<p>login screen</p>} />
            <Route
              path="/Settings"
              element={
                <RequireAuth>
                  <Page />
                </RequireAuth>
              }
            />
          </Routes>
        </MemoryRouter>
      </StoreProvider>,
    );
    await screen.findByText('login screen');
    // REPLACE matters: the guarded path leaves the history, so going back does not run into the
    // guard again.
    expect(where()).toBe('/Login REPLACE');
    expect(drawn).not.toHaveBeenCalled();
  });

  it('through the route table, a signed-out "/Settings" ends on the login form', async () => {
    draw('/Settings');
    await screen.findByLabelText('Subscription number');
    expect(where()).toBe('/Login REPLACE');
    expect(screen.queryByTestId('empty-page')).not.toBeInTheDocument();
  });

  it('logs a viewer with a session out once on a common error, ending on "/Login"', async () => {
    // Takes the place of the stores from `beforeEach`, and must come before `draw`, which passes
    // `root` to the provider.
    ({ root } = await startSignedIn());
    draw('/Home', ['/Films']);
    await screen.findByTestId('home-page');
    // The error arrives while the page is up, and the path changes right after it. The single
    // logout request counted below shows that the move does not repeat the logout.
    act(() => root.system.state.setCommonError({ error: { code: 11, message: 'Another client' } }));
    go('/Films');
    await waitFor(() => expect(where()).toBe('/Login REPLACE'));
    expect(sim.log().filter((entry) => entry.endpoint === 'logout')).toHaveLength(1);
    expect(root.user.state.getUser()).toBeNull();
  });

  it('does nothing on "/Login", where a viewer with a session may stay', async () => {
    holdSession();
    // Set before drawing, so the guard meets the error in its very first effect.
    root.system.state.setCommonError({ error: { code: 13, message: 'Package expired' } });
    render(
      <StoreProvider value={root}>
        <MemoryRouter initialEntries={['/Login']}>
          <Where />
          <RequireAuth>
            <p>login screen</p>
          </RequireAuth>
        </MemoryRouter>
      </StoreProvider>,
    );
    // The checks below are about things that must not happen, so pending work first gets its
    // chance to do them.
    await settled();
    expect(screen.getByText('login screen')).toBeInTheDocument();
    expect(where()).toBe('/Login POP');
    expect(sim.log().filter((entry) => entry.endpoint === 'logout')).toHaveLength(0);
    expect(root.user.state.getUser()).not.toBeNull();
  });
});

describe('leaving the TV paths', () => {
  it('keeps the saved channel between the TV page and the player, and forgets it elsewhere', async () => {
    holdSession();
    draw('/TV', ['/Watch_channel/401', '/TV', '/Home']);
    // Saved after drawing on "/TV", so the two moves that follow are what puts the values to the
    // test.
    root.widgetSwitcherStore.setSaveChannelId('401_4');
    root.widgetSwitcherStore.setSaveCurrentCategory('4');
    go('/Watch_channel/401');
    go('/TV');
    expect(root.widgetSwitcherStore.getSaveChannelId()).toBe('401_4');
    expect(root.widgetSwitcherStore.getSaveCurrentCategory()).toBe('4');
    go('/Home');
    // The two values are forgotten differently: the channel becomes undefined, the category goes
    // back to '0'.
    expect(root.widgetSwitcherStore.getSaveChannelId()).toBeUndefined();
    expect(root.widgetSwitcherStore.getSaveCurrentCategory()).toBe('0');
  });
});

describe('the menu pages', () => {
  it('keep the focus in the search field when typing there leads to the search page', async () => {
    FakeIntersectionObserver.install();
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // Done ahead of drawing, so the typing below does not hang on how long the page's module takes
    // to load.
    await preloadPageFor('/Search');
    await signIn(root);
    draw('/Home');
    await screen.findByTestId('home-page');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'search' }));
    // This one element is kept and checked again after the navigation, so the test also fails if
    // the header is built anew on the way to the search page.
    const field = screen.getByPlaceholderText('Search movies shows and channels');
    await waitFor(() => expect(field).toHaveFocus());
    await user.keyboard('O');
    await waitFor(() => expect(where()).toBe('/Search PUSH'));
    await screen.findByTestId('search-page');
    // The viewer types on at the remote's pace: no letter is lost to the page's first focus.
    await user.keyboard('st');
    expect(field).toHaveFocus();
    // "O" was typed on the home page and "st" on the search page; the whole word shows that the
    // field kept its text across the move.
    expect(field).toHaveValue('Ost');
    await untilQuiet();
  });
});

describe('the small-window placeholder', () => {
  // Either side alone is enough: 750 px of width or 500 px of height still shows the placeholder,
  // while 751 by 501 does not. The login page goes without it even at 750.
  it.each([
    [750, 800, '/Home', true],
    [750, 800, '/Login', false],
    [1280, 500, '/Home', true],
    [751, 501, '/Home', false],
  ])('a window of %i by %i on %s shows it: %s', (width, height, at, shown) => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    // Signed out, so the login page stays; signed in, so the home page does.
    if (at !== '/Login') holdSession();
    draw(at);
    // `expect.anything()` matches whatever is not null, so one line serves both outcomes: some
    // element when shown, exactly null when not.
    expect(screen.queryByText('Desktop devise only')).toEqual(shown ? expect.anything() : null);
  });
});
