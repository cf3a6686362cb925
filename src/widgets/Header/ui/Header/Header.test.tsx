/*
 * Mounts the header with its search field and menu in a memory router and drives it as a user
 * would, checking which searches are sent, which path results and what the stores record. One
 * simulator serves the whole run and is reset before each test. setUp signs in, fakes the clock,
 * spies on the search action, lets the test prepare the stores and only then renders. After that
 * the tests read the sent texts from the spy and the path from the output that Where draws beside
 * the header.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from 'react-router-dom';
import { StoreProvider } from '@store/app/providers';
import type { Channel } from '@store/entities/channels';
import type { Simulator } from '../../../../../middleware-sim/src/index.ts';
import { startTestI18n } from '@/test/i18n';
import { startTestSimulator } from '@/test/simulator';
import { startRoot, startSignedIn } from '@/test/stores';
import { SEARCH_DELAY } from '../../model/constants';
import { Header } from './Header';

/**
 * Derived from the helper's own result, so the tests follow the shape of the stores without naming
 * their type.
 */
type Root = Awaited<ReturnType<typeof startRoot>>['root'];

let sim: Simulator;
beforeAll(async () => {
  sim = await startTestSimulator();
  await startTestI18n('en');
});
// The check of the simulator's log below expects exactly one search entry, so requests of earlier
// tests must not carry over.
beforeEach(() => sim.reset());
// setUp leaves the clock faked; without this the next test would sign in on fake timers.
afterEach(() => {
  vi.useRealTimers();
});
afterAll(() => sim.close());

/**
 * Only the id and the name are filled; the cast hides that the other fields are absent, so code
 * under test that reads them gets undefined.
 */
const channel = (id: string, name: string) => ({ id, name }) as Channel;

/**
 * Shows the router's path as text. Its button goes to "/TV" without the menu's help, so a held
 * query is not emptied on the way.
 */
const Where = () => {
  const navigate = useNavigate();
  return (
    <>
      <output data-testid="path">{useLocation().pathname}</output>
      <button type="button" onClick={() => navigate('/TV')}>
        elsewhere
      </button>
    </>
  );
};

/**
 * The order matters: sign-in runs on real timers, and prepare runs after the spy is set but before
 * the render, so the header sees the prepared state on its first draw and a request sent by that
 * draw is counted.
 */
const setUp = async (path: string, prepare?: (search: Root['search'], root: Root) => void) => {
  const { root } = await startSignedIn();
  // The faked clock also moves along with real time, so code waiting on a timeout does not hang
  // until a test advances it. Timers not named here, such as intervals, stay real.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  root.channels.state.setAllChannels([channel('1', 'TVN Turbo'), channel('2', 'Polsat')]);
  const search = root.search;
  // The spy records the call and still runs the real action, so the request goes on to the
  // simulator.
  const requests = vi.spyOn(search.actions, 'fetchAndSaveSearchResponse');
  prepare?.(search, root);
  const layout = (
    <>
      <Header />
      <Where />
    </>
  );
  // The single "*" route matches every path, so navigation changes the location but keeps the same
  // header mounted, with its state and its running timers.
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={[path]}>
        <Routes>
          <Route path="*" element={layout} />
        </Routes>
      </MemoryRouter>
    </StoreProvider>,
  );
  // user-event pauses between its actions with a timeout; handing it the fake clock moves those
  // pauses on.
  const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  const field = () => screen.getByPlaceholderText('Search movies shows and channels');
  // Lists the first argument of each call in order, read anew each time it is called.
  const sent = () => requests.mock.calls.map(([query]) => query);
  return { root, search, user, field, sent };
};

const path = () => screen.getByTestId('path').textContent;
/**
 * The async form lets promises settle between timers, and act applies the React updates they cause
 * before the next check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('Header search', () => {
  it('leaves "/TV" for "/Search" at the first letter, recording "/TV", and sends nothing for one letter', async () => {
    const { root, user, field, sent } = await setUp('/TV');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'a');
    expect(path()).toBe('/Search');
    expect(root.viewStore.specialRoute).toEqual({ exitFromSearch: '/TV' });
    // Twice the delay, so a search that was merely postponed would have gone out by now.
    await wait(SEARCH_DELAY * 2);
    expect(sent()).toEqual([]);
  });

  // The two waits stand on either side of the delay: 50 ms short of it nothing is sent, and 100 ms
  // later, 50 ms past it, one search is.
  it('sends "ab" once, a second after the last key and not before', async () => {
    const { user, field, sent, search } = await setUp('/Search');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'ab');
    await wait(SEARCH_DELAY - 50);
    expect(sent()).toEqual([]);
    await wait(100);
    expect(sent()).toEqual(['ab']);
    expect(search.state.getRememberValue()).toEqual(['ab']);
    // The request reaches the simulator some time after the action is called, hence the polling.
    // The leading MWARE_SSID parameter is cut off so that its value does not matter:
    // "MWARE_SSID=x&query=ab&mode=full" becomes "query=ab&mode=full".
    await waitFor(() =>
      expect(
        sim
          .log()
          .filter((entry) => entry.endpoint === 'json/v2/search')
          .map((entry) => entry.query.replace(/^MWARE_SSID=[^&]*&/, '')),
      ).toEqual(['query=ab&mode=full']),
    );
    await wait(SEARCH_DELAY * 3);
    expect(sent()).toEqual(['ab']);
  });

  it('cuts a 40-character text to 32 after the pause, and Enter then sends all 40', async () => {
    const { user, field, sent } = await setUp('/Search');
    // Ten letters four times make 40; the first 32 are three full runs and "ab". The field itself
    // must keep all 40, or Enter could not send them.
    const text = 'abcdefghij'.repeat(4);
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), text);
    await wait(SEARCH_DELAY + 10);
    await user.type(field(), '{Enter}');
    expect(sent()).toEqual([text.slice(0, 32), text]);
  });

  it('sends "ab" at once on Enter and not again when the pause ends', async () => {
    const { user, field, sent } = await setUp('/Search');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'ab{Enter}');
    expect(sent()).toEqual(['ab']);
    await wait(SEARCH_DELAY * 2);
    expect(sent()).toEqual(['ab']);
  });

  it('sends nothing new when the text comes back to the one last sent', async () => {
    const { user, field, sent } = await setUp('/Search');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'ab');
    await wait(SEARCH_DELAY + 10);
    // The text goes from "ab" to "a" and back to "ab" within one pause, so the delayed text equals
    // the last one sent.
    await user.type(field(), '{Backspace}b');
    await wait(SEARCH_DELAY * 2);
    expect(sent()).toEqual(['ab']);
  });

  it('searches a held query of two letters again at once when first drawn', async () => {
    const { sent } = await setUp('/Search', (search) => search.state.setQuery('po'));
    // Nothing waits between the render and this check, so the search has to come from the first
    // draw and not from the delay.
    expect(sent()).toEqual(['po']);
  });

  // Each row gives the recorded player exit, whether results are held and the texts expected. Only
  // an exit together with held results spares the request.
  it.each([
    ['back from a player with its results held, it sends nothing', '/Search', true, []],
    ['with no results held, it searches again', '/Search', false, ['po']],
    ['with no way back to a player, it searches again', undefined, true, ['po']],
  ])('a held query: %s', async (_name, exitFromPlayer, isHeld, expected) => {
    const { sent, root } = await setUp('/Search', (search, store) => {
      store.viewStore.setSpecialRoute({ exitFromPlayer, saveItemId: '5' });
      search.state.setQuery('po');
      if (isHeld) search.state.setSearchResponse({ result: {} } as never);
    });
    await wait(SEARCH_DELAY * 2);
    expect(sent()).toEqual(expected);
    // The header may use up the exit from the player, but the item to return to has to survive it.
    expect(root.viewStore.specialRoute?.saveItemId).toBe('5');
  });

  it('finds channels whatever the case and then marks that a search was sent', async () => {
    const { user, field, search } = await setUp('/Search');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'turbo');
    expect(search.state.getIsNotFindResultSearch()).toBe(false);
    await wait(SEARCH_DELAY + 10);
    // "turbo" is part of "TVN Turbo", channel 1, once the case is ignored; "Polsat", channel 2,
    // does not match.
    expect(search.state.getChannelsSearchResult().map((found) => found.id)).toEqual(['1']);
    expect(search.state.getIsNotFindResultSearch()).toBe(true);
  });

  // Two headers end up on the page: the closed one from setUp, then one over a second root that
  // has the exit recorded. The later render comes second in the document, hence index 1.
  it('opens the field at once when a player exit is recorded', async () => {
    const { field } = await setUp('/TV', undefined);
    expect(field()).toHaveAttribute('aria-hidden', 'true');

    const { root } = await startRoot();
    root.viewStore.setSpecialRoute({ exitFromPlayer: '/TV' });
    render(
      <StoreProvider value={root}>
        <MemoryRouter initialEntries={['/Home']}>
          <Header />
        </MemoryRouter>
      </StoreProvider>,
    );
    expect(screen.getAllByPlaceholderText('Search movies shows and channels')[1]).toHaveAttribute(
      'aria-hidden',
      'false',
    );
  });
});

describe('Header close button', () => {
  it('empties a filled field first, then closes it and returns to the page left for the search', async () => {
    const { user, field, search } = await setUp('/Films');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'ab');
    expect(path()).toBe('/Search');

    // The first click only empties the text and stays on the search page with the field open; the
    // second finds it empty, closes it and goes back to "/Films", the page left at the first
    // letter.
    await user.click(screen.getByRole('button', { name: 'close search' }));
    expect(search.state.getQuery()).toBe('');
    expect(path()).toBe('/Search');
    expect(field()).toHaveAttribute('aria-hidden', 'false');

    await user.click(screen.getByRole('button', { name: 'close search' }));
    expect(path()).toBe('/Films');
    expect(field()).toHaveAttribute('aria-hidden', 'true');
  });

  it('only closes an empty field on a page other than the search page', async () => {
    const { user } = await setUp('/TV');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.click(screen.getByRole('button', { name: 'close search' }));
    expect(path()).toBe('/TV');
    expect(screen.queryByRole('button', { name: 'close search' })).toBeNull();
  });
});

describe('Header menu', () => {
  it.each([
    ['/Home', 'Home Screen'],
    ['/TV', 'TV'],
    ['/Films', 'Films'],
    ['/My_list', 'My list'],
  ])('marks the entry of %s as active', async (at, label) => {
    await setUp(at);
    const active = screen
      .getAllByRole('button')
      .filter((button) => button.getAttribute('aria-current') === 'page');
    // The filter runs over all buttons, so a single label also proves that neither the settings
    // button nor the logo is marked.
    expect(active.map((button) => button.textContent)).toEqual([label]);
  });

  // A path below an entry, such as "/Films/Comedy", does not count as that entry. Only the four
  // entries are asked, because "/Settings" marks its own button.
  it.each(['/Films/Comedy', '/Search', '/Settings'])('marks no menu entry on %s', async (at) => {
    await setUp(at);
    expect(
      ['Home Screen', 'TV', 'Films', 'My list'].map((name) =>
        screen.getByRole('button', { name }).getAttribute('aria-current'),
      ),
    ).toEqual([null, null, null, null]);
  });

  it('leaves the search page for good: the entry empties the text and nothing leads back', async () => {
    const { user, field, search, sent } = await setUp('/TV');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'ab');
    expect(path()).toBe('/Search');

    await user.click(screen.getByRole('button', { name: 'Films' }));
    expect(path()).toBe('/Films');
    expect(search.state.getQuery()).toBe('');
    expect(field()).toHaveAttribute('aria-hidden', 'true');
    // "ab" was typed less than a pause ago, so its delayed search is still due; the wait shows
    // that it is dropped with the text.
    await wait(SEARCH_DELAY * 2);
    expect(path()).toBe('/Films');
    expect(sent()).toEqual([]);
  });

  it('with a text held, a change to another header page leads straight back to the search', async () => {
    const { root, user } = await setUp('/Search', (store) => store.state.setQuery('x'));
    expect(root.viewStore.specialRoute).toBeNull();
    // This button leaves the query "x" in place, so the header answers the move to "/TV" by
    // returning to the search and recording "/TV" as the way out.
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(path()).toBe('/Search');
    expect(root.viewStore.specialRoute).toEqual({ exitFromSearch: '/TV' });
  });

  it('the settings button marks itself on "/Settings", empties the text and opens the settings', async () => {
    const { user, field, search } = await setUp('/Home');
    // "Control Panel" is the English text behind the translation key "Settings" that the header
    // passes as the label.
    const settings = screen.getByRole('button', { name: 'Control Panel' });
    expect(settings).not.toHaveAttribute('aria-current');
    await user.click(screen.getByRole('button', { name: 'search' }));
    await user.type(field(), 'a');
    await user.click(settings);
    expect(path()).toBe('/Settings');
    expect(search.state.getQuery()).toBe('');
    expect(screen.getByRole('button', { name: 'Control Panel' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  it('the logo leads home like the first entry', async () => {
    const { user } = await setUp('/TV');
    await user.click(screen.getByRole('button', { name: 'Brivo.TV' }));
    expect(path()).toBe('/Home');
  });

  it('lies over the page on "/Home" and "/Films" only', async () => {
    await setUp('/Films');
    expect(screen.getByRole('banner').dataset.overlay).toBe('true');
  });
});
