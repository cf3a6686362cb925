/*
 * Tests the selection grid through the requests it sends and the cards it draws. The simulator's
 * log gives the pages asked, and the card count tells when an answer has been drawn. Tests that
 * start from a stored list load it into the store first and clear the log, so that only the grid's
 * own requests are counted.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router-dom';
import { StoreProvider, type RootStore } from '@store/app/providers';
import { CategoryType } from '@/shared/config/categories';
import { startTestI18n } from '@/test/i18n';
import { simulatorForThisFile } from '@/test/simulator';
import { startSignedIn } from '@/test/stores';
import { Genres } from './Genres';

const sim = simulatorForThisFile();
let root: RootStore;
beforeAll(() => startTestI18n('en'));
beforeEach(async () => {
  sim.reset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  ({ root } = await startSignedIn());
  // The window and the store get the same size, so the layout is the same in every test whichever
  // of the two is read.
  Object.assign(window, { innerWidth: 1920, innerHeight: 1080 });
  root.viewStore.setWindowSize({ width: 1920, height: 1080 });
});

/**
 * Turns each logged film list request into an object of its query values. They are all text, so
 * page 2 reads as '2', and a value that was not sent is undefined.
 */
const listPages = () =>
  sim
    .log()
    .filter((entry) => entry.endpoint === 'vod_list')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

/**
 * The state stands for what a row passes along when it opens the grid; without it only the path is
 * left to go by.
 */
const draw = (state?: object, path = '/Films/Trending') =>
  render(
    <StoreProvider value={root}>
      <MemoryRouter initialEntries={[{ pathname: path, state }]}>
        <Routes>
          <Route path="/Films/:category" element={<Genres />} />
        </Routes>
      </MemoryRouter>
    </StoreProvider>,
  );

/**
 * Looks the cards up anew on each call, because a list from querySelectorAll does not grow when a
 * page is added.
 */
const cards = () => document.querySelectorAll('[data-grid-card]');

describe('the selection grid', () => {
  it('opened from a row with the stored list shows it and appends page 2 at once', async () => {
    root.movies.action.fetchAndSaveMovies(1, 'best', undefined, 24);
    await waitFor(() => expect(root.movies.state.getBestMovies()?.state).toBe('fulfilled'));
    // The row's own request for page 1 is dropped here, so the log check below sees only what the
    // grid asks.
    sim.clearLog();
    draw({ categoryType: CategoryType.BEST, initialPage: 2 });
    // Checked without waiting: the 24 stored films are there in the first drawing, and page 2 then
    // brings the count to 48.
    expect(cards()).toHaveLength(24);
    await waitFor(() => expect(cards()).toHaveLength(48));
    expect(listPages()).toEqual([
      { MWARE_SSID: expect.any(String), type: 'best', nums: '24', page: '2' },
    ]);
    expect(screen.getByRole('heading')).toHaveTextContent('TRENDING');
  });

  it('opened without route state starts at page 1, titled from the path, then page 2', async () => {
    draw(undefined, '/Films/Latest_Release');
    await waitFor(() => expect(cards()).toHaveLength(48));
    // Neither a type nor a genre is sent, since there is no route state to supply them. Nothing is
    // stored for such a selection either, so paging starts at 1.
    expect(listPages().map((query) => [query.page, query.type, query.genre])).toEqual([
      ['1', undefined, undefined],
      ['2', undefined, undefined],
    ]);
    expect(screen.getByRole('heading')).toHaveTextContent('LATEST RELEASE');
  });

  it('asks for the next page when the focus nears the end, one request at a time, and stops at the end', async () => {
    draw(undefined, '/Films/All');
    await waitFor(() => expect(cards()).toHaveLength(48));
    const plug = () => screen.getAllByTestId('plug-card')[0];
    const last = () => cards()[cards().length - 1]!.querySelector('button')!;
    // Holds back the answer for page 3, so the second focus below happens while that request is
    // still running.
    sim.inject('vod_list', { kind: 'delay', ms: 200 });
    act(() => last().focus());
    // Also near the end, so it would ask again if a running request did not block it. The single
    // '3' in the log shows that it does.
    act(() => cards()[cards().length - 2]!.querySelector('button')!.focus());
    expect(plug()).toHaveAttribute('data-visible', 'true');
    await waitFor(() => expect(cards()).toHaveLength(72));
    expect(listPages().map((query) => query.page)).toEqual(['1', '2', '3']);
    // A card far from the end asks for nothing.
    act(() => cards()[0]!.querySelector('button')!.focus());
    expect(listPages()).toHaveLength(3);
    // On to the catalogue's end: the page after the last one brings no film and ends the paging.
    for (let asked = 4; asked <= 6; asked += 1) {
      // last() is worked out anew in each round, so the focus moves to the end of the list as it
      // has grown. Waiting for the plug to hide makes sure the answer has been handled before the
      // next round asks.
      act(() => last().focus());
      await waitFor(() => expect(listPages()).toHaveLength(asked));
      await waitFor(() => expect(plug()).toHaveAttribute('data-visible', 'false'));
    }
    // Focus and scroll both try to ask for more at the end of the list; the count must stay at
    // six.
    act(() => last().focus());
    fireEvent.scroll(screen.getByTestId('selection-grid'));
    expect(listPages()).toHaveLength(6);
    const ids = [...cards()].map((card) => card.querySelector('button')?.id);
    // A film repeated on two pages would give two buttons the same id and make the set smaller
    // than the list.
    expect(new Set(ids).size).toBe(ids.length);
    // Four pages of 24 make 96 cards, so a larger number shows that page 5 added films as well.
    expect(ids.length).toBeGreaterThan(96);
  });

  it('a favourites selection shows the stored favourites and never asks for a page', async () => {
    root.vodFavStore.action.fetchVodFavList();
    await waitFor(() => expect(root.vodFavStore.state.getVodFavList()?.state).toBe('fulfilled'));
    sim.clearLog();
    draw({ categoryType: CategoryType.FAVORITES, initialPage: 2 }, '/Films/Saved');
    expect(cards()).toHaveLength(3);
    // A request that must not happen cannot be waited for, so the test allows 50 ms for one to
    // turn up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(listPages()).toEqual([]);
  });

  it('a failed film page shows the error page', async () => {
    // A failed film page is fatal to the list, unlike a failed bookmark page, so the alert takes
    // the place of the whole selection.
    sim.inject('vod_list', { kind: 'error', code: 5 });
    draw(undefined, '/Films/Anything');
    await screen.findByRole('alert');
    expect(screen.queryByTestId('selection')).toBeNull();
  });
});
